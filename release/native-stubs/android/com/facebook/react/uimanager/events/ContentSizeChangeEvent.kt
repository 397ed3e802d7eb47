package com.facebook.react.uimanager.events

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/ContentSizeChangeEvent.kt
public class ContentSizeChangeEvent(viewTag: Int, width: Int, height: Int) :
  Event<ContentSizeChangeEvent>(viewTag) {
  public override fun getEventName(): String = TODO("Stub!")
}
