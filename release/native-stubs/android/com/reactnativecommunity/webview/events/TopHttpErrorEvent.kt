package com.reactnativecommunity.webview.events

import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/TopHttpErrorEvent.kt
// The constructor RNCWebViewClient calls; getEventName because the class is concrete.
class TopHttpErrorEvent(viewId: Int, private val mEventData: WritableMap) :
  Event<TopHttpErrorEvent>(viewId) {
  override fun getEventName(): String = TODO("Stub!")
}
