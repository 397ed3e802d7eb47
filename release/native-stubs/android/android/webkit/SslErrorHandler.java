package android.webkit;

// https://developer.android.com/reference/android/webkit/SslErrorHandler
public class SslErrorHandler {
    // #cancel()
    public void cancel() { throw new RuntimeException("Stub!"); }
}
