package com.reactnativecommunity.webview.events

import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/TopNewWindowEvent.kt
// EVENT_NAME, which RNCWebViewManager exports; getEventName because the class is concrete.
class TopOpenWindowEvent(viewId: Int, private val mEventData: WritableMap) :
  Event<TopOpenWindowEvent>(viewId) {
  companion object {
    const val EVENT_NAME = "topOpenWindow"
  }

  override fun getEventName(): String = TODO("Stub!")
}
