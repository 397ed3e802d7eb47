package com.facebook.react.views.scroll

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/OnScrollDispatchHelper.kt
public class OnScrollDispatchHelper {
  public var xFlingVelocity: Float = 0f
    private set

  public var yFlingVelocity: Float = 0f
    private set

  public fun onScrollChanged(x: Int, y: Int): Boolean = TODO("Stub!")
}
