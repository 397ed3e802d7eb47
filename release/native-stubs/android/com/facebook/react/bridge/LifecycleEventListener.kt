package com.facebook.react.bridge

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt
public interface LifecycleEventListener {
  public fun onHostResume()

  public fun onHostPause()

  public fun onHostDestroy()
}
