package com.facebook.react;

import android.app.Activity;
import androidx.annotation.Nullable;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivityDelegate.java
public class ReactActivityDelegate {
    // The constructor its subclasses call.
    public ReactActivityDelegate(@Nullable Activity activity, @Nullable String mainComponentName) { throw new RuntimeException("Stub!"); }
}
