package com.facebook.react.uimanager.events

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/EventDispatcherProvider.kt
internal fun interface EventDispatcherProvider {
  fun getEventDispatcher(): EventDispatcher
}
