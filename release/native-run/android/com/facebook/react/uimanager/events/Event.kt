package com.facebook.react.uimanager.events

import com.facebook.react.bridge.WritableMap

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt:
// the members the library's events use, with that file's bodies. An event made with a view tag
// alone has no surface (-1), so dispatchModern hands it to dispatch(), which the library's events
// override.
public abstract class Event<T : Event<T>> {
  public var surfaceId: Int = 0
    private set

  public var viewTag: Int = 0
    private set

  @Deprecated(
      "Use constructor with explicit surfaceId instead",
      ReplaceWith("Event(surfaceId, viewTag)"),
  )
  protected constructor(viewTag: Int) {
    this.surfaceId = -1
    this.viewTag = viewTag
  }

  protected constructor(surfaceId: Int, viewTag: Int) {
    this.surfaceId = surfaceId
    this.viewTag = viewTag
  }

  public open fun canCoalesce(): Boolean = true

  public open fun getCoalescingKey(): Short = 0

  public abstract fun getEventName(): String

  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String
    get() = getEventName()

  @Deprecated("Prefer to override getEventData instead")
  public open fun dispatch(rctEventEmitter: RCTEventEmitter) {
    rctEventEmitter.receiveEvent(viewTag, eventName, getEventData())
  }

  protected open fun getEventData(): WritableMap? = null

  public open fun dispatchModern(rctEventEmitter: RCTModernEventEmitter) {
    if (surfaceId != -1) {
      rctEventEmitter.receiveEvent(
          surfaceId,
          viewTag,
          eventName,
          canCoalesce(),
          getCoalescingKey().toInt(),
          getEventData(),
          0,
      )
    } else {
      dispatch(rctEventEmitter)
    }
  }
}
