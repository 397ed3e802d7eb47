package com.facebook.react.uimanager

import android.app.Activity
import android.content.Context
import com.facebook.react.bridge.JavaScriptContextHolder
import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt:
// a view's context, handing what it is asked for to the application's, as that file does.
public class ThemedReactContext(
    public val reactApplicationContext: ReactApplicationContext,
    base: Context,
) : ReactContext(base) {
  override fun addLifecycleEventListener(listener: LifecycleEventListener) {
    reactApplicationContext.addLifecycleEventListener(listener)
  }

  override fun removeLifecycleEventListener(listener: LifecycleEventListener) {
    reactApplicationContext.removeLifecycleEventListener(listener)
  }

  override fun getCurrentActivity(): Activity? = reactApplicationContext.getCurrentActivity()

  override fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T =
      reactApplicationContext.getJSModule<T>(jsInterface)

  override fun hasActiveReactInstance(): Boolean = reactApplicationContext.hasActiveReactInstance()

  override fun isBridgeless(): Boolean = reactApplicationContext.isBridgeless()

  override fun handleException(e: Exception) {
    reactApplicationContext.handleException(e)
  }

  override fun getJavaScriptContextHolder(): JavaScriptContextHolder? =
      reactApplicationContext.getJavaScriptContextHolder()
}
