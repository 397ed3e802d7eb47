package com.facebook.react.bridge;

import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java
public abstract class ReactContext extends ContextWrapper {
    public ReactContext(Context base) {
        super(base);
    }

    public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();
}
