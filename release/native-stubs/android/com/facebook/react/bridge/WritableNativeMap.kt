package com.facebook.react.bridge

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt
// The real class extends ReadableNativeMap, which implements ReadableMap's members.
public class WritableNativeMap : WritableMap {
  override fun getArray(name: String): ReadableArray? = TODO("Stub!")

  override fun getMap(name: String): ReadableMap? = TODO("Stub!")

  override fun getString(name: String): String? = TODO("Stub!")

  override fun hasKey(name: String): Boolean = TODO("Stub!")

  override fun keySetIterator(): ReadableMapKeySetIterator = TODO("Stub!")

  override fun putBoolean(key: String, value: Boolean): Unit = TODO("Stub!")

  override fun putDouble(key: String, value: Double): Unit = TODO("Stub!")

  override fun putInt(key: String, value: Int): Unit = TODO("Stub!")

  override fun putString(key: String, value: String?): Unit = TODO("Stub!")

  override fun putMap(key: String, value: ReadableMap?): Unit = TODO("Stub!")
}
