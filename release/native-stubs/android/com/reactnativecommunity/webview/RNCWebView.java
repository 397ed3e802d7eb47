package com.reactnativecommunity.webview;

import android.webkit.WebView;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java
public class RNCWebView extends WebView {
    protected @Nullable
    RNCWebViewMessagingModule mMessagingJSModule;

    public void callInjectedJavaScript() { throw new RuntimeException("Stub!"); }

    public void callInjectedJavaScriptBeforeContentLoaded() { throw new RuntimeException("Stub!"); }

    protected void dispatchEvent(WebView webView, Event event) { throw new RuntimeException("Stub!"); }

    protected boolean dispatchDirectShouldStartLoadWithRequest(WritableMap data) { throw new RuntimeException("Stub!"); }

    public ReactApplicationContext getReactApplicationContext() { throw new RuntimeException("Stub!"); }

    protected static class ProgressChangedFilter {
        public void setWaitingForCommandLoadUrl(boolean isWaiting) { throw new RuntimeException("Stub!"); }
    }
}
