package android.webkit;

import android.content.Context;
import android.print.PrintDocumentAdapter;
import android.view.MotionEvent;
import android.view.ViewGroup;
import java.util.Map;

// https://developer.android.com/reference/android/webkit/WebView
// The real class extends AbsoluteLayout, from which nothing here is used, and ViewGroup.
public class WebView extends ViewGroup {
    // #WebView(android.content.Context)
    public WebView(Context context) { throw new RuntimeException("Stub!"); }

    // #onPause()
    public void onPause() { throw new RuntimeException("Stub!"); }

    // #onResume()
    public void onResume() { throw new RuntimeException("Stub!"); }

    // #destroy()
    public void destroy() { throw new RuntimeException("Stub!"); }

    // #setWebViewClient(android.webkit.WebViewClient)
    public void setWebViewClient(WebViewClient client) { throw new RuntimeException("Stub!"); }

    // #evaluateJavascript(java.lang.String,%20android.webkit.ValueCallback%3Cjava.lang.String%3E)
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) { throw new RuntimeException("Stub!"); }

    // #addJavascriptInterface(java.lang.Object,%20java.lang.String)
    public void addJavascriptInterface(Object object, String name) { throw new RuntimeException("Stub!"); }

    // #onTouchEvent(android.view.MotionEvent)
    public boolean onTouchEvent(MotionEvent event) { throw new RuntimeException("Stub!"); }

    // #onSizeChanged(int,%20int,%20int,%20int)
    protected void onSizeChanged(int w, int h, int ow, int oh) { throw new RuntimeException("Stub!"); }

    // #onScrollChanged(int,%20int,%20int,%20int)
    protected void onScrollChanged(int l, int t, int oldl, int oldt) { throw new RuntimeException("Stub!"); }

    // #computeHorizontalScrollRange()
    protected int computeHorizontalScrollRange() { throw new RuntimeException("Stub!"); }

    // #computeVerticalScrollRange()
    protected int computeVerticalScrollRange() { throw new RuntimeException("Stub!"); }

    // #getUrl()
    public String getUrl() { throw new RuntimeException("Stub!"); }

    // #getTitle()
    public String getTitle() { throw new RuntimeException("Stub!"); }

    // #createPrintDocumentAdapter(java.lang.String)
    public PrintDocumentAdapter createPrintDocumentAdapter(String documentName) { throw new RuntimeException("Stub!"); }

    // #getProgress()
    public int getProgress() { throw new RuntimeException("Stub!"); }

    // #canGoBack()
    public boolean canGoBack() { throw new RuntimeException("Stub!"); }

    // #canGoForward()
    public boolean canGoForward() { throw new RuntimeException("Stub!"); }

    // #getSettings()
    public WebSettings getSettings() { throw new RuntimeException("Stub!"); }

    // #setWebContentsDebuggingEnabled(boolean)
    public static void setWebContentsDebuggingEnabled(boolean enabled) { throw new RuntimeException("Stub!"); }

    // #setDownloadListener(android.webkit.DownloadListener)
    public void setDownloadListener(DownloadListener listener) { throw new RuntimeException("Stub!"); }

    // #getWebChromeClient()
    public WebChromeClient getWebChromeClient() { throw new RuntimeException("Stub!"); }

    // #setWebChromeClient(android.webkit.WebChromeClient)
    public void setWebChromeClient(WebChromeClient client) { throw new RuntimeException("Stub!"); }

    // #loadDataWithBaseURL(java.lang.String,%20java.lang.String,%20java.lang.String,%20java.lang.String,%20java.lang.String)
    public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) { throw new RuntimeException("Stub!"); }

    // #postUrl(java.lang.String,%20byte[])
    public void postUrl(String url, byte[] postData) { throw new RuntimeException("Stub!"); }

    // #loadUrl(java.lang.String)
    public void loadUrl(String url) { throw new RuntimeException("Stub!"); }

    // #loadUrl(java.lang.String,%20java.util.Map%3Cjava.lang.String,java.lang.String%3E)
    public void loadUrl(String url, Map<String, String> additionalHttpHeaders) { throw new RuntimeException("Stub!"); }

    // #goBack()
    public void goBack() { throw new RuntimeException("Stub!"); }

    // #goForward()
    public void goForward() { throw new RuntimeException("Stub!"); }

    // #reload()
    public void reload() { throw new RuntimeException("Stub!"); }

    // #stopLoading()
    public void stopLoading() { throw new RuntimeException("Stub!"); }

    // #clearFormData()
    public void clearFormData() { throw new RuntimeException("Stub!"); }

    // #clearCache(boolean)
    public void clearCache(boolean includeDiskFiles) { throw new RuntimeException("Stub!"); }

    // #clearHistory()
    public void clearHistory() { throw new RuntimeException("Stub!"); }
}
