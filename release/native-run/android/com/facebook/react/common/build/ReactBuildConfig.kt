package com.facebook.react.common.build

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt:
// a store build's, which is not a debug one.
public object ReactBuildConfig {
  @JvmField public val DEBUG: Boolean = false
}
