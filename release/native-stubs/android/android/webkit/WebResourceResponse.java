package android.webkit;

// https://developer.android.com/reference/android/webkit/WebResourceResponse
public class WebResourceResponse {
    // #getStatusCode()
    public int getStatusCode() { throw new RuntimeException("Stub!"); }

    // #getReasonPhrase()
    public String getReasonPhrase() { throw new RuntimeException("Stub!"); }
}
