package android.print;

// https://developer.android.com/reference/android/print/PrintJobInfo
public final class PrintJobInfo {
    // #STATE_CREATED: the print dialog is up, the job not yet queued
    public static final int STATE_CREATED = 1;

    // #getState()
    public int getState() { throw new RuntimeException("Stub!"); }
}
