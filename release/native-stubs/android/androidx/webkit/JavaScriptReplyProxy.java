package androidx.webkit;

// https://developer.android.com/reference/androidx/webkit/JavaScriptReplyProxy
// Only as a type: WebViewCompat.WebMessageListener.onPostMessage's last parameter.
public abstract class JavaScriptReplyProxy {
}
