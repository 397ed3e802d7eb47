package com.facebook.react.bridge

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/JavaScriptContextHolder.kt
public class JavaScriptContextHolder public constructor(private var context: Long) {
  public fun get(): Long = context
}
