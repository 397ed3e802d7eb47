package nativerun

import android.content.Context
import com.facebook.react.bridge.JavaScriptContextHolder
import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event
import com.facebook.react.uimanager.events.EventDispatcher
import com.facebook.react.uimanager.events.EventDispatcherProvider
import com.facebook.react.uimanager.events.RCTModernEventEmitter
import java.lang.reflect.Proxy

// What reaches JavaScript: an event through the dispatcher, or a call on a JavaScript module.
class JsCall(val module: String, val method: String, val args: List<Any?>)

class JsEvent(val viewTag: Int, val eventName: String, val params: WritableMap?)

// The app's JavaScript, as far as a case needs it: what it does when a call reaches it.
fun interface JavaScript {
  fun hear(call: JsCall)
}

// The application's context under the new architecture, as
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/runtime/BridgelessReactContext.kt
// makes it: bridgeless, its event dispatcher the host's (Fabric's, which hands each event to its
// emitter at once: uimanager/events/FabricEventDispatcher.kt), and each JavaScript module a proxy
// that calls the module's method in JavaScript by the interface's simple name
// (bridge/JavaScriptModuleRegistry.kt). JavaScript here is the case's: `javaScript` hears each call
// on a thread of its own, as the JS thread would, and may answer through a native module.
class ReactHost(base: Context) : ReactApplicationContext(base), EventDispatcherProvider {
  // A running Hermes runtime's pointer; React Native reports 0 when no runtime is there to hold,
  // as while a remote debugger runs the JavaScript (which the library reads as "debugging").
  var javaScriptContext: JavaScriptContextHolder? = JavaScriptContextHolder(0x7f00_0000L)

  val events = ArrayList<JsEvent>()
  val calls = ArrayList<JsCall>()
  var javaScript: JavaScript = JavaScript {}
  private val jsThreads = ArrayList<Thread>()

  private val dispatcher =
      object : EventDispatcher, RCTModernEventEmitter {
        override fun dispatchEvent(event: Event<*>) = event.dispatchModern(this)

        override fun receiveEvent(
            surfaceId: Int,
            targetTag: Int,
            eventName: String,
            canCoalesceEvent: Boolean,
            customCoalesceKey: Int,
            params: WritableMap?,
            category: Int,
        ) {
          events.add(JsEvent(targetTag, eventName, params))
        }
      }

  override fun getEventDispatcher(): EventDispatcher = dispatcher

  override fun getJavaScriptContextHolder(): JavaScriptContextHolder? = javaScriptContext

  override fun hasActiveReactInstance(): Boolean = true

  override fun isBridgeless(): Boolean = true

  // The host's handleHostException: a red box in development, a crash in a store build.
  override fun handleException(e: Exception) = throw e

  @Suppress("UNCHECKED_CAST")
  override fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T =
      Proxy.newProxyInstance(jsInterface.classLoader, arrayOf<Class<*>>(jsInterface)) { _, method, args ->
        val call = JsCall(jsInterface.simpleName.substringAfterLast('$'), method.name, args?.toList() ?: emptyList())
        synchronized(calls) { calls.add(call) }
        val thread = Thread { javaScript.hear(call) }
        synchronized(jsThreads) { jsThreads.add(thread) }
        thread.start()
        null
      } as T

  // Waits for what JavaScript was still doing, so that a case's output is whole.
  fun settle() {
    synchronized(jsThreads) { jsThreads.toList() }.forEach { it.join() }
  }
}
