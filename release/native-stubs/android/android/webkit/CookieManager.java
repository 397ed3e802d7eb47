package android.webkit;

// https://developer.android.com/reference/android/webkit/CookieManager
public abstract class CookieManager {
    // #getInstance()
    public static CookieManager getInstance() { throw new RuntimeException("Stub!"); }

    // #getCookie(java.lang.String)
    public abstract String getCookie(String url);

    // #flush()
    public abstract void flush();

    // #removeAllCookies(android.webkit.ValueCallback%3Cjava.lang.Boolean%3E)
    public abstract void removeAllCookies(ValueCallback<Boolean> callback);

    // #setAcceptThirdPartyCookies(android.webkit.WebView,%20boolean)
    public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
}
