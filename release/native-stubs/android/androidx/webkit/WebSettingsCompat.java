package androidx.webkit;

import android.webkit.WebSettings;

// https://developer.android.com/reference/androidx/webkit/WebSettingsCompat
public class WebSettingsCompat {
    // #FORCE_DARK_OFF
    public static final int FORCE_DARK_OFF = 0;
    // #FORCE_DARK_ON
    public static final int FORCE_DARK_ON = 2;
    // #DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING
    public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING = 2;

    // #setForceDark(android.webkit.WebSettings,int)
    public static void setForceDark(WebSettings settings, int forceDarkMode) { throw new RuntimeException("Stub!"); }

    // #setForceDarkStrategy(android.webkit.WebSettings,int)
    public static void setForceDarkStrategy(WebSettings settings, int forceDarkBehavior) { throw new RuntimeException("Stub!"); }

    // #setPaymentRequestEnabled(android.webkit.WebSettings,boolean)
    public static void setPaymentRequestEnabled(WebSettings settings, boolean enabled) { throw new RuntimeException("Stub!"); }
}
