package com.reactnativecommunity.webview

import android.webkit.WebView

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt
class RNCWebViewWrapper {
  companion object {
    @JvmStatic
    fun getReactTagFromWebView(webView: WebView): Int = TODO("Stub!")
  }
}
