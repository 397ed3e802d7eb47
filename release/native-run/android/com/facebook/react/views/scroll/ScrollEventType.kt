package com.facebook.react.views.scroll

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/ScrollEventType.kt
public enum class ScrollEventType {
  SCROLL;

  public companion object {
    @JvmStatic
    public fun getJSEventName(type: ScrollEventType): String =
        when (type) {
          SCROLL -> "topScroll"
        }
  }
}
