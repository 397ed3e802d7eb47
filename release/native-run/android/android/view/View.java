package android.view;

import android.content.Context;
import android.graphics.Paint;

// https://developer.android.com/reference/android/view/View
// Its context, id, parent and layout as a view keeps them; the members nothing here runs throw.
public class View {
    // #GONE
    public static final int GONE = 8;
    // #VISIBLE
    public static final int VISIBLE = 0;
    // #NO_ID
    public static final int NO_ID = -1;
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

    private final Context mContext;
    private int mId = NO_ID;
    private int mBackgroundColor;
    private ViewGroup.LayoutParams mLayoutParams;
    ViewParent mParent;

    // #View(android.content.Context)
    public View(Context context) { mContext = context; }

    // #getContext()
    public final Context getContext() { return mContext; }

    // #getId(): React Native sets a native view's id to its React tag.
    public int getId() { return mId; }

    // #setId(int)
    public void setId(int id) { mId = id; }

    // #getParent(): the group it was added to, or null.
    public final ViewParent getParent() { return mParent; }

    // #getLayoutParams()
    public ViewGroup.LayoutParams getLayoutParams() { return mLayoutParams; }

    // #setLayoutParams(android.view.ViewGroup.LayoutParams)
    public void setLayoutParams(ViewGroup.LayoutParams params) { mLayoutParams = params; }

    // #setBackgroundColor(int)
    public void setBackgroundColor(int color) { mBackgroundColor = color; }

    // #getSystemUiVisibility()
    public int getSystemUiVisibility() { throw new RuntimeException("Stub!"); }

    // #setSystemUiVisibility(int)
    public void setSystemUiVisibility(int visibility) { throw new RuntimeException("Stub!"); }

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
