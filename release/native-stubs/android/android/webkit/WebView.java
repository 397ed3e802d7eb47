package android.webkit;

import android.view.View;

// https://developer.android.com/reference/android/webkit/WebView
// The real class extends AbsoluteLayout and ViewGroup, from which nothing here is used.
public class WebView extends View {
    // #getUrl()
    public String getUrl() { throw new RuntimeException("Stub!"); }

    // #getTitle()
    public String getTitle() { throw new RuntimeException("Stub!"); }

    // #getProgress()
    public int getProgress() { throw new RuntimeException("Stub!"); }

    // #canGoBack()
    public boolean canGoBack() { throw new RuntimeException("Stub!"); }

    // #canGoForward()
    public boolean canGoForward() { throw new RuntimeException("Stub!"); }
}
