package android.view;

import android.content.Context;
import android.graphics.Paint;

// https://developer.android.com/reference/android/view/View
public class View {
    // #GONE
    public static final int GONE = 8;
    // #VISIBLE
    public static final int VISIBLE = 0;
    // #LAYER_TYPE_NONE
    public static final int LAYER_TYPE_NONE = 0;
    // #LAYER_TYPE_SOFTWARE
    public static final int LAYER_TYPE_SOFTWARE = 1;
    // #LAYER_TYPE_HARDWARE
    public static final int LAYER_TYPE_HARDWARE = 2;
    // #OVER_SCROLL_ALWAYS
    public static final int OVER_SCROLL_ALWAYS = 0;
    // #OVER_SCROLL_IF_CONTENT_SCROLLS
    public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
    // #OVER_SCROLL_NEVER
    public static final int OVER_SCROLL_NEVER = 2;

    // #getContext()
    public final Context getContext() { throw new RuntimeException("Stub!"); }

    // #getLayoutParams()
    public ViewGroup.LayoutParams getLayoutParams() { throw new RuntimeException("Stub!"); }

    // #setLayoutParams(android.view.ViewGroup.LayoutParams)
    public void setLayoutParams(ViewGroup.LayoutParams params) { throw new RuntimeException("Stub!"); }

    // #getSystemUiVisibility()
    public int getSystemUiVisibility() { throw new RuntimeException("Stub!"); }

    // #setSystemUiVisibility(int)
    public void setSystemUiVisibility(int visibility) { throw new RuntimeException("Stub!"); }

    // #setBackgroundColor(int)
    public void setBackgroundColor(int color) { throw new RuntimeException("Stub!"); }

    // #getRootView()
    public View getRootView() { throw new RuntimeException("Stub!"); }

    // #getVisibility()
    public int getVisibility() { throw new RuntimeException("Stub!"); }

    // #setVisibility(int)
    public void setVisibility(int visibility) { throw new RuntimeException("Stub!"); }

    // #setLayerType(int,%20android.graphics.Paint)
    public void setLayerType(int layerType, Paint paint) { throw new RuntimeException("Stub!"); }

    // #getOverScrollMode()
    public int getOverScrollMode() { throw new RuntimeException("Stub!"); }

    // #setOverScrollMode(int)
    public void setOverScrollMode(int overScrollMode) { throw new RuntimeException("Stub!"); }

    // #isVerticalScrollBarEnabled()
    public boolean isVerticalScrollBarEnabled() { throw new RuntimeException("Stub!"); }

    // #setVerticalScrollBarEnabled(boolean)
    public void setVerticalScrollBarEnabled(boolean enabled) { throw new RuntimeException("Stub!"); }

    // #isHorizontalScrollBarEnabled()
    public boolean isHorizontalScrollBarEnabled() { throw new RuntimeException("Stub!"); }

    // #setHorizontalScrollBarEnabled(boolean)
    public void setHorizontalScrollBarEnabled(boolean enabled) { throw new RuntimeException("Stub!"); }

    // #requestFocus()
    public final boolean requestFocus() { throw new RuntimeException("Stub!"); }

    // #getWidth()
    public final int getWidth() { throw new RuntimeException("Stub!"); }

    // #getHeight()
    public final int getHeight() { throw new RuntimeException("Stub!"); }

    // #post(java.lang.Runnable)
    public boolean post(Runnable action) { throw new RuntimeException("Stub!"); }

    // #startActionMode(android.view.ActionMode.Callback,%20int)
    public ActionMode startActionMode(ActionMode.Callback callback, int type) { throw new RuntimeException("Stub!"); }
}
