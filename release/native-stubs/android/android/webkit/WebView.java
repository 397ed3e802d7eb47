package android.webkit;

import android.view.View;
import java.util.Map;

// https://developer.android.com/reference/android/webkit/WebView
// The real class extends AbsoluteLayout and ViewGroup, from which nothing here is used.
public class WebView extends View {
    // #getUrl()
    public String getUrl() { throw new RuntimeException("Stub!"); }

    // #getTitle()
    public String getTitle() { throw new RuntimeException("Stub!"); }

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
