package android.webkit;

import android.graphics.Bitmap;
import android.view.View;

// https://developer.android.com/reference/android/webkit/WebChromeClient
public class WebChromeClient {
    // #getDefaultVideoPoster()
    public Bitmap getDefaultVideoPoster() { throw new RuntimeException("Stub!"); }

    // #onShowCustomView(android.view.View,%20android.webkit.WebChromeClient.CustomViewCallback)
    public void onShowCustomView(View view, CustomViewCallback callback) { throw new RuntimeException("Stub!"); }

    // #onHideCustomView()
    public void onHideCustomView() { throw new RuntimeException("Stub!"); }

    // https://developer.android.com/reference/android/webkit/WebChromeClient.CustomViewCallback
    public interface CustomViewCallback {
        // #onCustomViewHidden()
        void onCustomViewHidden();
    }
}
