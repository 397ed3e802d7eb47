package nativerun;

import android.webkit.DownloadListener;
import android.webkit.WebView;
import java.util.ArrayList;
import java.util.IdentityHashMap;
import java.util.List;
import java.util.Map;

// The stand-in phone's state for one case: what the driver sets before it (the page the web view
// shows, the cookies the web view holds, whether a flush fails) and what the platform's stand-ins
// were asked during it, in order. The stubs read and write it; the code under test never sees it.
public final class Phone {
    private Phone() {}

    // What a WebView reports of its page (getUrl, getTitle, getProgress, canGoBack, canGoForward).
    public static String pageUrl = "https://www.zafirel.com.br/";
    public static String pageTitle = "Zafirel";
    public static int pageProgress = 100;

    // The cookies the web view holds, as CookieManager.setCookie(url, value) would have stored them.
    public static final List<Cookie> cookies = new ArrayList<>();
    // The addresses CookieManager.getCookie was asked for.
    public static final List<String> cookiesAsked = new ArrayList<>();

    // The download listener each web view was given, which the driver calls as WebView would.
    public static final Map<WebView, DownloadListener> downloadListeners = new IdentityHashMap<>();

    // Platform calls the code under test made, in order: "WebView.onPause", "CookieManager.flush"…
    public static final List<String> calls = new ArrayList<>();

    public static void reset() {
        pageUrl = "https://www.zafirel.com.br/";
        pageTitle = "Zafirel";
        pageProgress = 100;
        cookies.clear();
        cookiesAsked.clear();
        downloadListeners.clear();
        calls.clear();
    }

    public static final class Cookie {
        public final String host;
        public final boolean domain;
        public final String path;
        public final String pair;

        // host "www.zafirel.com.br" for a host-only cookie, ".zafirel.com.br" for a Domain cookie.
        public Cookie(String host, String path, String pair) {
            this.domain = host.startsWith(".");
            this.host = domain ? host.substring(1) : host;
            this.path = path;
            this.pair = pair;
        }
    }
}
