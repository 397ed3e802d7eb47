package com.facebook.react.bridge

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt
// Imported by RNCWebViewClient.java and not used.
public interface ReadableArray
