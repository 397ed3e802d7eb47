package android.webkit;

import java.net.URI;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;
import nativerun.Phone;

// https://developer.android.com/reference/android/webkit/CookieManager
// One manager per process, answering from the cookies the case put in the web view's store.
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

    // #getCookie(java.lang.String): the cookies a request to that address would carry, as a
    // "Cookie" header's value (name=value pairs joined by "; "), or null when there are none, as
    // Chromium's AwCookieManager answers. Which cookies: RFC 6265 §5.4, which Chromium follows: the
    // host domain-matches (the same host, or under a Domain cookie's domain), the cookie's path is
    // a prefix of the address's at a "/" boundary, and longer paths come first.
    public String getCookie(String url) {
        Phone.cookiesAsked.add(url);
        URI address = URI.create(url);
        String host = address.getHost() == null ? "" : address.getHost().toLowerCase();
        String path = address.getRawPath() == null || address.getRawPath().isEmpty() ? "/" : address.getRawPath();
        List<Phone.Cookie> sent = new ArrayList<>();
        for (Phone.Cookie cookie : Phone.cookies) {
            boolean hostMatches = host.equals(cookie.host) || (cookie.domain && host.endsWith("." + cookie.host));
            if (hostMatches && pathMatches(path, cookie.path)) sent.add(cookie);
        }
        if (sent.isEmpty()) return null;
        sent.sort(Comparator.comparingInt((Phone.Cookie cookie) -> cookie.path.length()).reversed());
        List<String> pairs = new ArrayList<>();
        for (Phone.Cookie cookie : sent) pairs.add(cookie.pair);
        return String.join("; ", pairs);
    }

    // RFC 6265 §5.1.4
    private static boolean pathMatches(String requestPath, String cookiePath) {
        if (requestPath.equals(cookiePath)) return true;
        if (!requestPath.startsWith(cookiePath)) return false;
        return cookiePath.endsWith("/") || requestPath.charAt(cookiePath.length()) == '/';
    }

    // #flush(): writes the store to disk; here, noted.
    public void flush() { Phone.calls.add("CookieManager.flush"); }

    // #removeAllCookies(android.webkit.ValueCallback%3Cjava.lang.Boolean%3E)
    public void removeAllCookies(ValueCallback<Boolean> callback) { throw new RuntimeException("Stub!"); }

    // #setAcceptThirdPartyCookies(android.webkit.WebView,%20boolean)
    public void setAcceptThirdPartyCookies(WebView webview, boolean accept) { throw new RuntimeException("Stub!"); }
}
