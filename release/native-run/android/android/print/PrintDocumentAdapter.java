package android.print;

// https://developer.android.com/reference/android/print/PrintDocumentAdapter: what
// WebView.createPrintDocumentAdapter gives and PrintManager.print takes; the stand-in WebView's
// keeps the document's name it was made with.
public abstract class PrintDocumentAdapter {
}
