package android.webkit;

import android.graphics.Bitmap;
import android.net.http.SslError;

// https://developer.android.com/reference/android/webkit/WebViewClient
// Every method RNCWebViewClient overrides or calls on super, with the platform's default: nothing
// done, and no navigation overridden.
public class WebViewClient {
    // #shouldOverrideUrlLoading(android.webkit.WebView,%20java.lang.String), deprecated in API 24
    @Deprecated
    public boolean shouldOverrideUrlLoading(WebView view, String url) { return false; }

    // #shouldOverrideUrlLoading(android.webkit.WebView,%20android.webkit.WebResourceRequest)
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) { return false; }

    // #onPageStarted(android.webkit.WebView,%20java.lang.String,%20android.graphics.Bitmap)
    public void onPageStarted(WebView view, String url, Bitmap favicon) {}

    // #onPageFinished(android.webkit.WebView,%20java.lang.String)
    public void onPageFinished(WebView view, String url) {}

    // #doUpdateVisitedHistory(android.webkit.WebView,%20java.lang.String,%20boolean)
    public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {}

    // #onReceivedError(android.webkit.WebView,%20int,%20java.lang.String,%20java.lang.String), deprecated in API 23
    @Deprecated
    public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) {}

    // #onReceivedHttpError(android.webkit.WebView,%20android.webkit.WebResourceRequest,%20android.webkit.WebResourceResponse)
    public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {}

    // #onReceivedSslError(android.webkit.WebView,%20android.webkit.SslErrorHandler,%20android.net.http.SslError)
    public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) {}

    // #onReceivedHttpAuthRequest(android.webkit.WebView,%20android.webkit.HttpAuthHandler,%20java.lang.String,%20java.lang.String)
    public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) {}

    // #onRenderProcessGone(android.webkit.WebView,%20android.webkit.RenderProcessGoneDetail)
    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) { return false; }
}
