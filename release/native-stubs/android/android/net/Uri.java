package android.net;

// https://developer.android.com/reference/android/net/Uri
// Only as a type: WebResourceRequest.getUrl(), read with toString().
public abstract class Uri {
    // #toString()
    public abstract String toString();
}
