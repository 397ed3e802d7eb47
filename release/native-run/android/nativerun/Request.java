package nativerun;

import android.net.Uri;
import android.webkit.WebResourceRequest;

// https://developer.android.com/reference/android/webkit/WebResourceRequest: a navigation as
// WebView describes it to shouldOverrideUrlLoading, its frame, gesture and redirect as the case
// sets them.
public final class Request implements WebResourceRequest {
    private final Uri url;
    private final boolean forMainFrame;
    private final boolean gesture;
    private final boolean redirect;

    public Request(String url, boolean forMainFrame, boolean gesture, boolean redirect) {
        this.url = Uri.parse(url);
        this.forMainFrame = forMainFrame;
        this.gesture = gesture;
        this.redirect = redirect;
    }

    @Override
    public Uri getUrl() { return url; }

    @Override
    public boolean isForMainFrame() { return forMainFrame; }

    @Override
    public boolean hasGesture() { return gesture; }

    @Override
    public boolean isRedirect() { return redirect; }
}
