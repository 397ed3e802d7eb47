package com.reactnativecommunity.webview

import android.content.Context
import android.webkit.WebView
import android.widget.FrameLayout

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt
// A FrameLayout, as RNCWebViewManager's ViewGroupManager asks.
class RNCWebViewWrapper(context: Context, webView: RNCWebView) : FrameLayout(context) {
  val webView: RNCWebView = TODO("Stub!")

  companion object {
    @JvmStatic
    fun getReactTagFromWebView(webView: WebView): Int = TODO("Stub!")
  }
}
