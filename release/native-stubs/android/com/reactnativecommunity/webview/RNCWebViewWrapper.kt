package com.reactnativecommunity.webview

import android.content.Context
import android.webkit.WebView

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt
// The real class extends FrameLayout, from which nothing is used here.
class RNCWebViewWrapper(context: Context, webView: RNCWebView) {
  val webView: RNCWebView = TODO("Stub!")

  companion object {
    @JvmStatic
    fun getReactTagFromWebView(webView: WebView): Int = TODO("Stub!")
  }
}
