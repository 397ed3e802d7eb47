package com.facebook.react.defaults

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultNewArchitectureEntryPoint.kt
public object DefaultNewArchitectureEntryPoint {
  @JvmStatic
  public val fabricEnabled: Boolean
    get() = TODO("Stub!")
}
