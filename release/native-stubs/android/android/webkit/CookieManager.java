package android.webkit;

// https://developer.android.com/reference/android/webkit/CookieManager
public abstract class CookieManager {
    // #getInstance()
    public static CookieManager getInstance() { throw new RuntimeException("Stub!"); }

    // #getCookie(java.lang.String)
    public abstract String getCookie(String url);

    // #flush()
    public abstract void flush();
}
