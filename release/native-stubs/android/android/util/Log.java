package android.util;

// https://developer.android.com/reference/android/util/Log
public final class Log {
    // #w(java.lang.String,%20java.lang.String)
    public static int w(String tag, String msg) { throw new RuntimeException("Stub!"); }

    // #e(java.lang.String,%20java.lang.String)
    public static int e(String tag, String msg) { throw new RuntimeException("Stub!"); }
}
