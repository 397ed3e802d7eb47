package com.facebook.react.uimanager

import android.content.Context
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt
// What RNCWebViewManagerImpl.kt uses is ReactContext's (the lifecycle listeners, the activity);
// RNCWebView.java reads the application context for its messaging module.
public abstract class ThemedReactContext(base: Context) : ReactContext(base) {
  public val reactApplicationContext: ReactApplicationContext
    get() = TODO("Stub!")
}
