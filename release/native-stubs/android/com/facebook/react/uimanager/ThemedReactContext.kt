package com.facebook.react.uimanager

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt
// Imported by RNCWebViewClient.java and not used.
public class ThemedReactContext
