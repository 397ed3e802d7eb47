package com.facebook.react.common

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt
public object MapBuilder {
  @JvmStatic public fun <K, V> newHashMap(): HashMap<K, V> = TODO("Stub!")

  @JvmStatic public fun <K, V> of(k1: K, v1: V): MutableMap<K, V> = TODO("Stub!")

  @JvmStatic public fun <K, V> builder(): Builder<K, V> = TODO("Stub!")

  public class Builder<K, V> internal constructor() {
    public fun put(k: K, v: V): Builder<K, V> = TODO("Stub!")

    public fun build(): Map<K, V> = TODO("Stub!")
  }
}
