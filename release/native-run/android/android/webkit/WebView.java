package android.webkit;

import android.content.Context;
import android.print.PrintDocumentAdapter;
import android.view.MotionEvent;
import android.view.ViewGroup;
import java.util.Map;
import nativerun.Phone;

// https://developer.android.com/reference/android/webkit/WebView
// The real class extends AbsoluteLayout, from which nothing here is used, and ViewGroup. A web view
// showing the case's page (Phone.pageUrl…), keeping the clients and the listener it is given, and
// noting onPause() and onResume(); the members nothing here runs throw.
public class WebView extends ViewGroup {
    private WebViewClient mClient;
    private WebChromeClient mChromeClient;
    private final WebSettings mSettings = new WebSettings() {};

    // #WebView(android.content.Context)
    public WebView(Context context) { super(context); }

    // #onPause(): the page's media, animations and geolocation stop.
    public void onPause() { Phone.calls.add("WebView.onPause"); }

    // #onResume()
    public void onResume() { Phone.calls.add("WebView.onResume"); }

    // #destroy()
    public void destroy() { Phone.calls.add("WebView.destroy"); }

    // #setWebViewClient(android.webkit.WebViewClient)
    public void setWebViewClient(WebViewClient client) { mClient = client; }

    // #getWebViewClient()
    public WebViewClient getWebViewClient() { return mClient; }

    // #evaluateJavascript(java.lang.String,%20android.webkit.ValueCallback%3Cjava.lang.String%3E):
    // run in the page now; here, noted.
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) { Phone.evaluated.add(script); }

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
    public String getUrl() { return Phone.pageUrl; }

    // #getTitle()
    public String getTitle() { return Phone.pageTitle; }

    // #getProgress()
    public int getProgress() { return Phone.pageProgress; }

    // #canGoBack()
    public boolean canGoBack() { return false; }

    // #canGoForward()
    public boolean canGoForward() { return false; }

    // #createPrintDocumentAdapter(java.lang.String): the page as a document to print, named.
    public PrintDocumentAdapter createPrintDocumentAdapter(String documentName) {
        PrintDocumentAdapter adapter = new PrintDocumentAdapter() {};
        Phone.printDocuments.put(adapter, documentName);
        return adapter;
    }

    // #getSettings()
    public WebSettings getSettings() { return mSettings; }

    // #setWebContentsDebuggingEnabled(boolean)
    public static void setWebContentsDebuggingEnabled(boolean enabled) { Phone.calls.add("WebView.setWebContentsDebuggingEnabled(" + enabled + ")"); }

    // #setDownloadListener(android.webkit.DownloadListener)
    public void setDownloadListener(DownloadListener listener) { Phone.downloadListeners.put(this, listener); }

    // #getWebChromeClient()
    public WebChromeClient getWebChromeClient() { return mChromeClient; }

    // #setWebChromeClient(android.webkit.WebChromeClient)
    public void setWebChromeClient(WebChromeClient client) { mChromeClient = client; }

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
