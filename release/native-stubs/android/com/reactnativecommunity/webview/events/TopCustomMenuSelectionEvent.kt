package com.reactnativecommunity.webview.events

import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/TopCustomMenuSelectionEvent.kt
// The constructor RNCWebView calls; getEventName because the class is concrete; EVENT_NAME, which
// RNCWebViewManager exports.
class TopCustomMenuSelectionEvent(viewId: Int, private val mEventData: WritableMap) :
  Event<TopCustomMenuSelectionEvent>(viewId) {
  companion object {
    const val EVENT_NAME = "topCustomMenuSelection"
  }

  override fun getEventName(): String = TODO("Stub!")
}
