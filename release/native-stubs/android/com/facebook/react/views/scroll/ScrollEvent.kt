package com.facebook.react.views.scroll

import com.facebook.react.uimanager.events.Event

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/ScrollEvent.kt
public class ScrollEvent private constructor() : Event<ScrollEvent>(0) {
  override fun getEventName(): String = TODO("Stub!")

  public companion object {
    @JvmStatic
    public fun obtain(
        viewTag: Int,
        scrollEventType: ScrollEventType?,
        scrollX: Float,
        scrollY: Float,
        xVelocity: Float,
        yVelocity: Float,
        contentWidth: Int,
        contentHeight: Int,
        scrollViewWidth: Int,
        scrollViewHeight: Int,
    ): ScrollEvent = TODO("Stub!")
  }
}
