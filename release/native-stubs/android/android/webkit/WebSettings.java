package android.webkit;

import android.content.Context;

// https://developer.android.com/reference/android/webkit/WebSettings
public abstract class WebSettings {
    // #MIXED_CONTENT_ALWAYS_ALLOW
    public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
    // #MIXED_CONTENT_NEVER_ALLOW
    public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
    // #MIXED_CONTENT_COMPATIBILITY_MODE
    public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;
    // #LOAD_DEFAULT
    public static final int LOAD_DEFAULT = -1;
    // #LOAD_CACHE_ELSE_NETWORK
    public static final int LOAD_CACHE_ELSE_NETWORK = 1;
    // #LOAD_NO_CACHE
    public static final int LOAD_NO_CACHE = 2;
    // #LOAD_CACHE_ONLY
    public static final int LOAD_CACHE_ONLY = 3;

    // #getDefaultUserAgent(android.content.Context)
    public static String getDefaultUserAgent(Context context) { throw new RuntimeException("Stub!"); }

    // #setSupportMultipleWindows(boolean)
    public abstract void setSupportMultipleWindows(boolean support);

    // #setGeolocationEnabled(boolean)
    public abstract void setGeolocationEnabled(boolean flag);

    // #getBuiltInZoomControls()
    public abstract boolean getBuiltInZoomControls();
    // #setBuiltInZoomControls(boolean)
    public abstract void setBuiltInZoomControls(boolean value);

    // #getDisplayZoomControls()
    public abstract boolean getDisplayZoomControls();
    // #setDisplayZoomControls(boolean)
    public abstract void setDisplayZoomControls(boolean value);

    // #getDomStorageEnabled()
    public abstract boolean getDomStorageEnabled();
    // #setDomStorageEnabled(boolean)
    public abstract void setDomStorageEnabled(boolean value);

    // #getAllowFileAccess()
    public abstract boolean getAllowFileAccess();
    // #setAllowFileAccess(boolean)
    public abstract void setAllowFileAccess(boolean value);

    // #getAllowContentAccess()
    public abstract boolean getAllowContentAccess();
    // #setAllowContentAccess(boolean)
    public abstract void setAllowContentAccess(boolean value);

    // #getAllowFileAccessFromFileURLs()
    public abstract boolean getAllowFileAccessFromFileURLs();
    // #setAllowFileAccessFromFileURLs(boolean)
    public abstract void setAllowFileAccessFromFileURLs(boolean value);

    // #getAllowUniversalAccessFromFileURLs()
    public abstract boolean getAllowUniversalAccessFromFileURLs();
    // #setAllowUniversalAccessFromFileURLs(boolean)
    public abstract void setAllowUniversalAccessFromFileURLs(boolean value);

    // #getMixedContentMode()
    public abstract int getMixedContentMode();
    // #setMixedContentMode(int)
    public abstract void setMixedContentMode(int value);

    // #getUserAgentString()
    public abstract String getUserAgentString();
    // #setUserAgentString(java.lang.String)
    public abstract void setUserAgentString(String value);

    // #getCacheMode()
    public abstract int getCacheMode();
    // #setCacheMode(int)
    public abstract void setCacheMode(int value);

    // #getSavePassword()
    public abstract boolean getSavePassword();
    // #setSavePassword(boolean)
    public abstract void setSavePassword(boolean value);

    // #getSaveFormData()
    public abstract boolean getSaveFormData();
    // #setSaveFormData(boolean)
    public abstract void setSaveFormData(boolean value);

    // #getJavaScriptCanOpenWindowsAutomatically()
    public abstract boolean getJavaScriptCanOpenWindowsAutomatically();
    // #setJavaScriptCanOpenWindowsAutomatically(boolean)
    public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean value);

    // #getMediaPlaybackRequiresUserGesture()
    public abstract boolean getMediaPlaybackRequiresUserGesture();
    // #setMediaPlaybackRequiresUserGesture(boolean)
    public abstract void setMediaPlaybackRequiresUserGesture(boolean value);

    // #getJavaScriptEnabled()
    public abstract boolean getJavaScriptEnabled();
    // #setJavaScriptEnabled(boolean)
    public abstract void setJavaScriptEnabled(boolean value);

    // #getMinimumFontSize()
    public abstract int getMinimumFontSize();
    // #setMinimumFontSize(int)
    public abstract void setMinimumFontSize(int value);

    // #getLoadWithOverviewMode()
    public abstract boolean getLoadWithOverviewMode();
    // #setLoadWithOverviewMode(boolean)
    public abstract void setLoadWithOverviewMode(boolean value);

    // #getUseWideViewPort()
    public abstract boolean getUseWideViewPort();
    // #setUseWideViewPort(boolean)
    public abstract void setUseWideViewPort(boolean value);

    // #getTextZoom()
    public abstract int getTextZoom();
    // #setTextZoom(int)
    public abstract void setTextZoom(int value);
}
