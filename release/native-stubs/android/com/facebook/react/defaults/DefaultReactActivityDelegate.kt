package com.facebook.react.defaults

import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultReactActivityDelegate.kt
public open class DefaultReactActivityDelegate(
    activity: ReactActivity,
    mainComponentName: String,
) : ReactActivityDelegate(activity, mainComponentName) {
  @Deprecated(
      message = "Creating DefaultReactActivityDelegate with flags is deprecated.",
      level = DeprecationLevel.WARNING,
      replaceWith = ReplaceWith("DefaultReactActivityDelegate(activity, mainComponentName)"),
  )
  public constructor(
      activity: ReactActivity,
      mainComponentName: String,
      @Suppress("UNUSED_PARAMETER") fabricEnabled: Boolean,
  ) : this(activity, mainComponentName)
}
