package androidx.webkit;

// https://developer.android.com/reference/androidx/webkit/ScriptHandler: what addDocumentStartJavaScript returns
public interface ScriptHandler {
    // #remove()
    void remove();
}
