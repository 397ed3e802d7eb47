package com.reactnativecommunity.webview;

import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebChromeClient;
import android.widget.FrameLayout;
import com.facebook.react.bridge.LifecycleEventListener;

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java
// What RNCWebViewManagerImpl.kt's full-screen clients use and override.
public class RNCWebChromeClient extends WebChromeClient implements LifecycleEventListener {
    protected static final FrameLayout.LayoutParams FULLSCREEN_LAYOUT_PARAMS = null;

    protected static final int FULLSCREEN_SYSTEM_UI_VISIBILITY = 0;

    protected RNCWebView mWebView;

    protected View mVideoView;
    protected WebChromeClient.CustomViewCallback mCustomViewCallback;

    public RNCWebChromeClient(RNCWebView webView) { throw new RuntimeException("Stub!"); }

    @Override
    public void onHostResume() { throw new RuntimeException("Stub!"); }

    @Override
    public void onHostPause() { throw new RuntimeException("Stub!"); }

    @Override
    public void onHostDestroy() { throw new RuntimeException("Stub!"); }

    protected ViewGroup getRootView() { throw new RuntimeException("Stub!"); }

    public void setAllowsProtectedMedia(boolean enabled) { throw new RuntimeException("Stub!"); }

    public void setHasOnOpenWindowEvent(boolean hasEvent) { throw new RuntimeException("Stub!"); }

    public void setProgressChangedFilter(RNCWebView.ProgressChangedFilter filter) { throw new RuntimeException("Stub!"); }
}
