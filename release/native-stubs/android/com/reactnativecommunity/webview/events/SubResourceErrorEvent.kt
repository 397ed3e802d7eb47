package com.reactnativecommunity.webview.events

import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/SubResourceErrorEvent.kt
// The constructor RNCWebViewClient calls; getEventName because the class is concrete; EVENT_NAME, which
// RNCWebViewManager exports.
class SubResourceErrorEvent(viewId: Int, private val mEventData: WritableMap) :
  Event<SubResourceErrorEvent>(viewId) {
  companion object {
    const val EVENT_NAME = "topLoadingSubResourceError"
  }

  override fun getEventName(): String = TODO("Stub!")
}
