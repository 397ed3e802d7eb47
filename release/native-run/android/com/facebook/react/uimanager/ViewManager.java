package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReadableArray;
import java.util.Map;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java:
// a command by name goes to the manager's delegate (the codegen's), and a manager has no direct
// events of its own, as there; the real class extends BaseJavaModule, from which nothing is used
// here, and the members nothing here runs throw.
public abstract class ViewManager<T extends View, C extends ReactShadowNode> {
    protected @Nullable ViewManagerDelegate<T> getDelegate() { throw new RuntimeException("Stub!"); }

    public abstract @NonNull String getName();

    protected abstract @NonNull T createViewInstance(@NonNull ThemedReactContext reactContext);

    public void onDropViewInstance(@NonNull T view) { throw new RuntimeException("Stub!"); }

    protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view) {}

    protected void onAfterUpdateTransaction(@NonNull T view) { throw new RuntimeException("Stub!"); }

    // What Fabric's mounting layer calls for a command the JavaScript dispatches by name.
    public void receiveCommand(@NonNull T view, String commandId, ReadableArray args) {
        getDelegate().receiveCommand(view, commandId, args);
    }

    public @Nullable Map<String, Integer> getCommandsMap() { throw new RuntimeException("Stub!"); }

    public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() { return null; }
}
