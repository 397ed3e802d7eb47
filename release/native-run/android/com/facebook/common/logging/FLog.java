package com.facebook.common.logging;

// Fresco's fbcore, fbcore/src/main/java/com/facebook/common/logging/FLog.java: to the driver's
// stderr, as to logcat.
public class FLog {
    public static void w(String tag, String msg) { System.err.println("W/" + tag + ": " + msg); }

    public static void e(String tag, String msg, Throwable tr) { System.err.println("E/" + tag + ": " + msg + " " + tr); }
}
