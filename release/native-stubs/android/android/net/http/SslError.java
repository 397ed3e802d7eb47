package android.net.http;

// https://developer.android.com/reference/android/net/http/SslError
public class SslError {
    // Constants: their values from the page, since a switch needs them at compile time.
    public static final int SSL_NOTYETVALID = 0;
    public static final int SSL_EXPIRED = 1;
    public static final int SSL_IDMISMATCH = 2;
    public static final int SSL_UNTRUSTED = 3;
    public static final int SSL_DATE_INVALID = 4;
    public static final int SSL_INVALID = 5;

    // #getPrimaryError()
    public int getPrimaryError() { throw new RuntimeException("Stub!"); }

    // #getUrl()
    public String getUrl() { throw new RuntimeException("Stub!"); }
}
