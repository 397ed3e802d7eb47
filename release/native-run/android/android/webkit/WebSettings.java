package android.webkit;

import android.content.Context;
import java.util.HashMap;
import java.util.Map;

// https://developer.android.com/reference/android/webkit/WebSettings
// Each setting keeps what it was set to, as a web view's settings do; abstract, as the platform's.
public abstract class WebSettings {
    private final Map<String, Object> values = new HashMap<>();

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
    public void setSupportMultipleWindows(boolean support) { values.put("SupportMultipleWindows", support); }

    // #setGeolocationEnabled(boolean)
    public void setGeolocationEnabled(boolean flag) { values.put("GeolocationEnabled", flag); }

    // #getBuiltInZoomControls()
    public boolean getBuiltInZoomControls() { return (Boolean) values.getOrDefault("BuiltInZoomControls", false); }
    // #setBuiltInZoomControls(boolean)
    public void setBuiltInZoomControls(boolean value) { values.put("BuiltInZoomControls", value); }

    // #getDisplayZoomControls()
    public boolean getDisplayZoomControls() { return (Boolean) values.getOrDefault("DisplayZoomControls", false); }
    // #setDisplayZoomControls(boolean)
    public void setDisplayZoomControls(boolean value) { values.put("DisplayZoomControls", value); }

    // #getDomStorageEnabled()
    public boolean getDomStorageEnabled() { return (Boolean) values.getOrDefault("DomStorageEnabled", false); }
    // #setDomStorageEnabled(boolean)
    public void setDomStorageEnabled(boolean value) { values.put("DomStorageEnabled", value); }

    // #getAllowFileAccess()
    public boolean getAllowFileAccess() { return (Boolean) values.getOrDefault("AllowFileAccess", false); }
    // #setAllowFileAccess(boolean)
    public void setAllowFileAccess(boolean value) { values.put("AllowFileAccess", value); }

    // #getAllowContentAccess()
    public boolean getAllowContentAccess() { return (Boolean) values.getOrDefault("AllowContentAccess", false); }
    // #setAllowContentAccess(boolean)
    public void setAllowContentAccess(boolean value) { values.put("AllowContentAccess", value); }

    // #getAllowFileAccessFromFileURLs()
    public boolean getAllowFileAccessFromFileURLs() { return (Boolean) values.getOrDefault("AllowFileAccessFromFileURLs", false); }
    // #setAllowFileAccessFromFileURLs(boolean)
    public void setAllowFileAccessFromFileURLs(boolean value) { values.put("AllowFileAccessFromFileURLs", value); }

    // #getAllowUniversalAccessFromFileURLs()
    public boolean getAllowUniversalAccessFromFileURLs() { return (Boolean) values.getOrDefault("AllowUniversalAccessFromFileURLs", false); }
    // #setAllowUniversalAccessFromFileURLs(boolean)
    public void setAllowUniversalAccessFromFileURLs(boolean value) { values.put("AllowUniversalAccessFromFileURLs", value); }

    // #getMixedContentMode()
    public int getMixedContentMode() { return (Integer) values.getOrDefault("MixedContentMode", 0); }
    // #setMixedContentMode(int)
    public void setMixedContentMode(int value) { values.put("MixedContentMode", value); }

    // #getUserAgentString()
    public String getUserAgentString() { return (String) values.getOrDefault("UserAgentString", null); }
    // #setUserAgentString(java.lang.String)
    public void setUserAgentString(String value) { values.put("UserAgentString", value); }

    // #getCacheMode()
    public int getCacheMode() { return (Integer) values.getOrDefault("CacheMode", 0); }
    // #setCacheMode(int)
    public void setCacheMode(int value) { values.put("CacheMode", value); }

    // #getSavePassword()
    public boolean getSavePassword() { return (Boolean) values.getOrDefault("SavePassword", false); }
    // #setSavePassword(boolean)
    public void setSavePassword(boolean value) { values.put("SavePassword", value); }

    // #getSaveFormData()
    public boolean getSaveFormData() { return (Boolean) values.getOrDefault("SaveFormData", false); }
    // #setSaveFormData(boolean)
    public void setSaveFormData(boolean value) { values.put("SaveFormData", value); }

    // #getJavaScriptCanOpenWindowsAutomatically()
    public boolean getJavaScriptCanOpenWindowsAutomatically() { return (Boolean) values.getOrDefault("JavaScriptCanOpenWindowsAutomatically", false); }
    // #setJavaScriptCanOpenWindowsAutomatically(boolean)
    public void setJavaScriptCanOpenWindowsAutomatically(boolean value) { values.put("JavaScriptCanOpenWindowsAutomatically", value); }

    // #getMediaPlaybackRequiresUserGesture()
    public boolean getMediaPlaybackRequiresUserGesture() { return (Boolean) values.getOrDefault("MediaPlaybackRequiresUserGesture", false); }
    // #setMediaPlaybackRequiresUserGesture(boolean)
    public void setMediaPlaybackRequiresUserGesture(boolean value) { values.put("MediaPlaybackRequiresUserGesture", value); }

    // #getJavaScriptEnabled()
    public boolean getJavaScriptEnabled() { return (Boolean) values.getOrDefault("JavaScriptEnabled", false); }
    // #setJavaScriptEnabled(boolean)
    public void setJavaScriptEnabled(boolean value) { values.put("JavaScriptEnabled", value); }

    // #getMinimumFontSize()
    public int getMinimumFontSize() { return (Integer) values.getOrDefault("MinimumFontSize", 0); }
    // #setMinimumFontSize(int)
    public void setMinimumFontSize(int value) { values.put("MinimumFontSize", value); }

    // #getLoadWithOverviewMode()
    public boolean getLoadWithOverviewMode() { return (Boolean) values.getOrDefault("LoadWithOverviewMode", false); }
    // #setLoadWithOverviewMode(boolean)
    public void setLoadWithOverviewMode(boolean value) { values.put("LoadWithOverviewMode", value); }

    // #getUseWideViewPort()
    public boolean getUseWideViewPort() { return (Boolean) values.getOrDefault("UseWideViewPort", false); }
    // #setUseWideViewPort(boolean)
    public void setUseWideViewPort(boolean value) { values.put("UseWideViewPort", value); }

    // #getTextZoom()
    public int getTextZoom() { return (Integer) values.getOrDefault("TextZoom", 0); }
    // #setTextZoom(int)
    public void setTextZoom(int value) { values.put("TextZoom", value); }
}
