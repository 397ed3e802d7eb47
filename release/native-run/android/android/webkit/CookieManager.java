package android.webkit;

import nativerun.Phone;

// https://developer.android.com/reference/android/webkit/CookieManager
// One manager per process.
public abstract class CookieManager {
    private static final CookieManager INSTANCE = new CookieManager() {};

    // #getInstance(): throws while the WebView package is missing or being updated, as
    // WebViewFactory does (its MissingWebViewPackageException, in an AndroidRuntimeException).
    public static CookieManager getInstance() {
        if (Phone.webViewMissing) {
            throw new android.util.AndroidRuntimeException(
                    "android.webkit.WebViewFactory$MissingWebViewPackageException: Failed to load WebView provider: No WebView installed");
        }
        return INSTANCE;
    }

    // #getCookie(java.lang.String): RNCWebViewClient.onPageFinished's, which no case runs.
    public String getCookie(String url) { throw new RuntimeException("Stub!"); }

    // #flush(): writes the store to disk; here, noted.
    public void flush() { Phone.calls.add("CookieManager.flush"); }

    // #removeAllCookies(android.webkit.ValueCallback%3Cjava.lang.Boolean%3E)
    public void removeAllCookies(ValueCallback<Boolean> callback) { throw new RuntimeException("Stub!"); }

    // #setAcceptThirdPartyCookies(android.webkit.WebView,%20boolean)
    public void setAcceptThirdPartyCookies(WebView webview, boolean accept) { throw new RuntimeException("Stub!"); }
}
