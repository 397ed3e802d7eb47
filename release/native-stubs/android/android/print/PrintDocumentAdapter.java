package android.print;

// https://developer.android.com/reference/android/print/PrintDocumentAdapter: only as the type
// WebView.createPrintDocumentAdapter gives and PrintManager.print takes.
public abstract class PrintDocumentAdapter {
}
