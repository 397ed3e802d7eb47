package android.print;

// https://developer.android.com/reference/android/print/PrintManager
public final class PrintManager {
    // #print(java.lang.String,%20android.print.PrintDocumentAdapter,%20android.print.PrintAttributes)
    public PrintJob print(String printJobName, PrintDocumentAdapter documentAdapter, PrintAttributes attributes) { throw new RuntimeException("Stub!"); }
}
