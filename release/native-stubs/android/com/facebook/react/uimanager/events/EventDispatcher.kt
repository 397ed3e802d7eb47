package com.facebook.react.uimanager.events

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/EventDispatcher.kt
public interface EventDispatcher {
  public fun dispatchEvent(event: Event<*>)
}
