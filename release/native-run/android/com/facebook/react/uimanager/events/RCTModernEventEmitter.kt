package com.facebook.react.uimanager.events

import com.facebook.react.bridge.WritableMap

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/RCTModernEventEmitter.kt:
// what Fabric's event emitter is; the legacy form comes to the full one with no surface.
public interface RCTModernEventEmitter : RCTEventEmitter {
  @Deprecated("Use RCTModernEventEmitter")
  override fun receiveEvent(targetTag: Int, eventName: String, params: WritableMap?) {
    receiveEvent(-1, targetTag, eventName, false, 0, params, 0)
  }

  public fun receiveEvent(
      surfaceId: Int,
      targetTag: Int,
      eventName: String,
      canCoalesceEvent: Boolean,
      customCoalesceKey: Int,
      params: WritableMap?,
      category: Int,
  )
}
