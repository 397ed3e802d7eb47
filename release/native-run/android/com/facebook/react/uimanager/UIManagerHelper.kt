package com.facebook.react.uimanager

import com.facebook.react.bridge.ReactContext
import com.facebook.react.uimanager.events.EventDispatcher
import com.facebook.react.uimanager.events.EventDispatcherProvider

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/UIManagerHelper.kt:
// the dispatcher of the application's context, whatever the tag, as that file finds it.
public object UIManagerHelper {
  @JvmStatic
  public fun getEventDispatcher(context: ReactContext): EventDispatcher? {
    var localContext = context
    if (localContext is ThemedReactContext) {
      localContext = localContext.reactApplicationContext
    }
    return (localContext as EventDispatcherProvider).getEventDispatcher()
  }

  @JvmStatic
  @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? =
      getEventDispatcher(context)
}
