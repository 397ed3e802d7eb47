package com.reactnativecommunity.webview.events

import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/TopLoadingProgressEvent.kt
// EVENT_NAME, which RNCWebViewManager exports; getEventName because the class is concrete.
class TopLoadingProgressEvent(viewId: Int, private val mEventData: WritableMap) :
  Event<TopLoadingProgressEvent>(viewId) {
  companion object {
    const val EVENT_NAME = "topLoadingProgress"
  }

  override fun getEventName(): String = TODO("Stub!")
}
