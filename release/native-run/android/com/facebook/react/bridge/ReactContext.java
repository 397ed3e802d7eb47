package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;
import java.lang.ref.WeakReference;
import java.util.concurrent.CopyOnWriteArraySet;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:
// its lifecycle listeners, state and current activity, as that file keeps them. A listener added
// while the host is resumed hears onHostResume at once (there posted to the UI thread, here run
// on the driver's, which stands for it).
public abstract class ReactContext extends ContextWrapper {
    private enum LifecycleState { BEFORE_CREATE, BEFORE_RESUME, RESUMED }

    private final CopyOnWriteArraySet<LifecycleEventListener> mLifecycleEventListeners = new CopyOnWriteArraySet<>();
    private LifecycleState mLifecycleState = LifecycleState.BEFORE_CREATE;
    private @Nullable WeakReference<Activity> mCurrentActivity;

    public ReactContext(Context base) {
        super(base);
    }

    public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();

    public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);

    public abstract boolean hasActiveReactInstance();

    public abstract boolean isBridgeless();

    public abstract void handleException(Exception e);

    public void addLifecycleEventListener(final LifecycleEventListener listener) {
        mLifecycleEventListeners.add(listener);
        if ((hasActiveReactInstance() || isBridgeless()) && mLifecycleState == LifecycleState.RESUMED) {
            try {
                listener.onHostResume();
            } catch (RuntimeException e) {
                handleException(e);
            }
        }
    }

    public void removeLifecycleEventListener(LifecycleEventListener listener) {
        mLifecycleEventListeners.remove(listener);
    }

    public @Nullable Activity getCurrentActivity() {
        return mCurrentActivity == null ? null : mCurrentActivity.get();
    }

    // Called by the host (ReactHost, from the activity's onResume).
    public void onHostResume(@Nullable Activity activity) {
        mLifecycleState = LifecycleState.RESUMED;
        mCurrentActivity = new WeakReference<>(activity);
        for (LifecycleEventListener listener : mLifecycleEventListeners) {
            try {
                listener.onHostResume();
            } catch (RuntimeException e) {
                handleException(e);
            }
        }
    }

    // Called by the host (ReactHost, from the activity's onPause).
    public void onHostPause() {
        mLifecycleState = LifecycleState.BEFORE_RESUME;
        for (LifecycleEventListener listener : mLifecycleEventListeners) {
            try {
                listener.onHostPause();
            } catch (RuntimeException e) {
                handleException(e);
            }
        }
    }

    // Called by the host (ReactHost, from the activity's onDestroy).
    public void onHostDestroy() {
        mLifecycleState = LifecycleState.BEFORE_CREATE;
        for (LifecycleEventListener listener : mLifecycleEventListeners) {
            try {
                listener.onHostDestroy();
            } catch (RuntimeException e) {
                handleException(e);
            }
        }
        mCurrentActivity = null;
    }
}
