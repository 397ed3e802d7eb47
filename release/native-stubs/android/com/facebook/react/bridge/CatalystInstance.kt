package com.facebook.react.bridge

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/CatalystInstance.kt
// Only as a type: RNCWebView.java imports it.
public interface CatalystInstance
