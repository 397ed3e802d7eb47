package androidx.webkit;

import android.net.Uri;
import android.webkit.WebView;
import androidx.annotation.NonNull;
import java.util.Set;
import java.util.TreeSet;
import java.util.regex.Pattern;
import nativerun.Phone;

// https://developer.android.com/reference/androidx/webkit/WebViewCompat
public class WebViewCompat {
    // An origin rule as #addWebMessageListener documents them, which addDocumentStartJavaScript
    // takes too: "*", or a scheme, "://", a host (its leftmost label may be "*" for any subdomain)
    // and a port, with no path; http and https only here, the app's schemes.
    private static final Pattern ORIGIN_RULE =
            Pattern.compile("\\*|https?://(\\*\\.)?[A-Za-z0-9-]+(\\.[A-Za-z0-9-]+)*(:[0-9]{1,5})?");

    // #addDocumentStartJavaScript(android.webkit.WebView,java.lang.String,java.util.Set%3Cjava.lang.String%3E):
    // the script runs, from then on, at the start of every document of a matching origin, before
    // the document's own scripts; an invalid rule is an IllegalArgumentException. The returned
    // handler's remove() takes the script away.
    public static @NonNull ScriptHandler addDocumentStartJavaScript(@NonNull WebView webview, @NonNull String script, @NonNull Set<String> allowedOriginRules) {
        for (String rule : allowedOriginRules) {
            if (!ORIGIN_RULE.matcher(rule).matches()) throw new IllegalArgumentException("allowedOriginRules " + rule + " is invalid");
        }
        Phone.DocumentStartScript added = new Phone.DocumentStartScript(script, new TreeSet<>(allowedOriginRules));
        Phone.documentStartScripts.add(added);
        return () -> added.removed = true;
    }

    // #addWebMessageListener(android.webkit.WebView,java.lang.String,java.util.Set%3Cjava.lang.String%3E,androidx.webkit.WebViewCompat.WebMessageListener)
    public static void addWebMessageListener(@NonNull WebView webView, @NonNull String jsObjectName, @NonNull Set<String> allowedOriginRules, @NonNull WebMessageListener listener) { throw new RuntimeException("Stub!"); }

    // https://developer.android.com/reference/androidx/webkit/WebViewCompat.WebMessageListener
    public interface WebMessageListener {
        // #onPostMessage(android.webkit.WebView,androidx.webkit.WebMessageCompat,android.net.Uri,boolean,androidx.webkit.JavaScriptReplyProxy)
        void onPostMessage(@NonNull WebView view, @NonNull WebMessageCompat message, @NonNull Uri sourceOrigin, boolean isMainFrame, @NonNull JavaScriptReplyProxy replyProxy);
    }
}
