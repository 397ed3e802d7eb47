package android.util;

// https://developer.android.com/reference/android/util/Log: to the driver's stderr, as to logcat.
public final class Log {
    // #w(java.lang.String,%20java.lang.String)
    public static int w(String tag, String msg) { System.err.println("W/" + tag + ": " + msg); return 0; }

    // #e(java.lang.String,%20java.lang.String)
    public static int e(String tag, String msg) { System.err.println("E/" + tag + ": " + msg); return 0; }
}
