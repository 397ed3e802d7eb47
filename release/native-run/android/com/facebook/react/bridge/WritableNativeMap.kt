package com.facebook.react.bridge

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt:
// the map JavaScript receives, keeping each key's value in the order it was put, as the native map
// does (a null string is a null, a later put replaces an earlier one); entries() is for the driver.
public class WritableNativeMap : WritableMap {
  private val values = LinkedHashMap<String, Any?>()

  public fun entries(): Map<String, Any?> = values

  override fun getArray(name: String): ReadableArray? = values[name] as ReadableArray?

  override fun getMap(name: String): ReadableMap? = values[name] as ReadableMap?

  override fun getString(name: String): String? = values[name] as String?

  override fun hasKey(name: String): Boolean = values.containsKey(name)

  override fun keySetIterator(): ReadableMapKeySetIterator {
    val keys = values.keys.toList().iterator()
    return object : ReadableMapKeySetIterator {
      override fun hasNextKey(): Boolean = keys.hasNext()

      override fun nextKey(): String = keys.next()
    }
  }

  override fun putBoolean(key: String, value: Boolean) {
    values[key] = value
  }

  override fun putDouble(key: String, value: Double) {
    values[key] = value
  }

  override fun putInt(key: String, value: Int) {
    values[key] = value
  }

  override fun putString(key: String, value: String?) {
    values[key] = value
  }

  override fun putMap(key: String, value: ReadableMap?) {
    values[key] = value
  }
}
