package androidx.webkit;

import nativerun.Phone;

// https://developer.android.com/reference/androidx/webkit/WebViewFeature: what the phone's WebView
// supports, as the case says (Phone.webViewFeatures).
public class WebViewFeature {
    // #DOCUMENT_START_SCRIPT
    public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";
    // #FORCE_DARK
    public static final String FORCE_DARK = "FORCE_DARK";
    // #FORCE_DARK_STRATEGY
    public static final String FORCE_DARK_STRATEGY = "FORCE_DARK_STRATEGY";
    // #PAYMENT_REQUEST
    public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
    // #WEB_MESSAGE_LISTENER
    public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";

    // #isFeatureSupported(java.lang.String)
    public static boolean isFeatureSupported(String feature) { return Phone.webViewFeatures.contains(feature); }
}
