package com.facebook.react.uimanager.events

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
public abstract class Event<T : Event<T>> {
  public var viewTag: Int = 0
    private set

  @Deprecated(
      "Use constructor with explicit surfaceId instead",
      ReplaceWith("Event(surfaceId, viewTag)"),
  )
  protected constructor(viewTag: Int)

  public open fun canCoalesce(): Boolean = TODO("Stub!")

  public open fun getCoalescingKey(): Short = TODO("Stub!")

  public abstract fun getEventName(): String

  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String
    get() = TODO("Stub!")

  @Deprecated("Prefer to override getEventData instead")
  public open fun dispatch(rctEventEmitter: RCTEventEmitter): Unit = TODO("Stub!")
}
