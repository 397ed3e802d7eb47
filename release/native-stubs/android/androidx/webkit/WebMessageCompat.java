package androidx.webkit;

import androidx.annotation.Nullable;

// https://developer.android.com/reference/androidx/webkit/WebMessageCompat
public class WebMessageCompat {
    // #getData()
    public @Nullable String getData() { throw new RuntimeException("Stub!"); }
}
