package com.facebook.react.common.build

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt
public object ReactBuildConfig {
  @JvmField public val DEBUG: Boolean = TODO("Stub!")
}
