package nativerun;

import android.net.Uri;
import android.webkit.WebResourceRequest;

// https://developer.android.com/reference/android/webkit/WebResourceRequest: a navigation as
// WebView describes it to shouldOverrideUrlLoading, its frame and gesture as the case sets them.
public final class Request implements WebResourceRequest {
    private final Uri url;
    private final boolean forMainFrame;
    private final boolean gesture;

    public Request(String url, boolean forMainFrame, boolean gesture) {
        this.url = Uri.parse(url);
        this.forMainFrame = forMainFrame;
        this.gesture = gesture;
    }

    @Override
    public Uri getUrl() { return url; }

    @Override
    public boolean isForMainFrame() { return forMainFrame; }

    @Override
    public boolean hasGesture() { return gesture; }
}
