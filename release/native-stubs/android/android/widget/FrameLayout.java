package android.widget;

import android.content.Context;
import android.view.ViewGroup;

// https://developer.android.com/reference/android/widget/FrameLayout
// Its LayoutParams, as the type of RNCWebChromeClient's FULLSCREEN_LAYOUT_PARAMS, and the class
// itself as RNCWebViewWrapper's superclass (the view group RNCWebViewManager manages).
public class FrameLayout extends ViewGroup {
    // #FrameLayout(android.content.Context)
    public FrameLayout(Context context) { throw new RuntimeException("Stub!"); }

    // https://developer.android.com/reference/android/widget/FrameLayout.LayoutParams
    // The real class extends ViewGroup.MarginLayoutParams, which adds nothing used here.
    public static class LayoutParams extends ViewGroup.LayoutParams {
        public LayoutParams(int width, int height) { super(width, height); }
    }
}
