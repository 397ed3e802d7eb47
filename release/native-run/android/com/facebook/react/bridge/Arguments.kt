package com.facebook.react.bridge

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/Arguments.kt
public object Arguments {
  @JvmStatic public fun createMap(): WritableMap = WritableNativeMap()
}
