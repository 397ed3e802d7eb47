package android.print;

// https://developer.android.com/reference/android/print/PrintJobInfo
public final class PrintJobInfo {
    // #STATE_CREATED: the print dialog is up, the job not yet queued
    public static final int STATE_CREATED = 1;
    // #STATE_QUEUED
    public static final int STATE_QUEUED = 2;
    // #STATE_COMPLETED
    public static final int STATE_COMPLETED = 5;
    // #STATE_CANCELED
    public static final int STATE_CANCELED = 7;

    private final int mState;

    PrintJobInfo(int state) { mState = state; }

    // #getState()
    public int getState() { return mState; }
}
