package android.webkit;

import android.net.Uri;

// https://developer.android.com/reference/android/webkit/WebResourceRequest
public interface WebResourceRequest {
    // #getUrl()
    Uri getUrl();

    // #isForMainFrame()
    boolean isForMainFrame();

    // #hasGesture()
    boolean hasGesture();

    // #isRedirect()
    boolean isRedirect();
}
