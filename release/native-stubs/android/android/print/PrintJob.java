package android.print;

// https://developer.android.com/reference/android/print/PrintJob
public final class PrintJob {
    // #getInfo()
    public PrintJobInfo getInfo() { throw new RuntimeException("Stub!"); }
}
