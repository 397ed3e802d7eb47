package android.util;

// https://developer.android.com/reference/android/util/AndroidRuntimeException: what WebView's
// classes throw when the WebView package is missing or being updated (WebViewFactory's
// MissingWebViewPackageException inside it).
public class AndroidRuntimeException extends RuntimeException {
    public AndroidRuntimeException(String name) { super(name); }
}
