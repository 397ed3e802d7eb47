package com.reactnativecommunity.webview;

import android.webkit.WebView;

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewConfig.java
public interface RNCWebViewConfig {
    void configWebView(WebView webView);
}
