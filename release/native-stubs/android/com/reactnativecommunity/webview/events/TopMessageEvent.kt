package com.reactnativecommunity.webview.events

import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/TopMessageEvent.kt
// The constructor RNCWebView calls; getEventName because the class is concrete.
class TopMessageEvent(viewId: Int, private val mEventData: WritableMap) :
  Event<TopMessageEvent>(viewId) {
  override fun getEventName(): String = TODO("Stub!")
}
