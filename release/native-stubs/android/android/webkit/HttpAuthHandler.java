package android.webkit;

// https://developer.android.com/reference/android/webkit/HttpAuthHandler
public class HttpAuthHandler {
    // #proceed(java.lang.String,%20java.lang.String)
    public void proceed(String username, String password) { throw new RuntimeException("Stub!"); }
}
