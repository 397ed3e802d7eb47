package com.facebook.react.module.annotations

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt: the one member RNCWebViewManager.java sets.
@Retention(AnnotationRetention.RUNTIME)
@Target(AnnotationTarget.CLASS)
public annotation class ReactModule(public val name: String)
