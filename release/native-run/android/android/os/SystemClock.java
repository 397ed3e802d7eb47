package android.os;

// https://developer.android.com/reference/android/os/SystemClock
public final class SystemClock {
    // #elapsedRealtime(): milliseconds on a clock that never goes back.
    public static long elapsedRealtime() { return System.nanoTime() / 1_000_000; }
}
