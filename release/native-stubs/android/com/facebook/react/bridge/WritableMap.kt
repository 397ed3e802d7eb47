package com.facebook.react.bridge

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt
public interface WritableMap : ReadableMap {
  public fun putBoolean(key: String, value: Boolean)

  public fun putDouble(key: String, value: Double)

  public fun putInt(key: String, value: Int)

  public fun putString(key: String, value: String?)

  public fun putMap(key: String, value: ReadableMap?)
}
