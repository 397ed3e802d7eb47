package com.reactnativecommunity.webview

import com.facebook.react.bridge.JavaScriptModule

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewMessagingModule.kt
// Only as a type: RNCWebView.mMessagingJSModule, checked for null.
internal interface RNCWebViewMessagingModule : JavaScriptModule
