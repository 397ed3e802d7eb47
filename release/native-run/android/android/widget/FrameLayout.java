package android.widget;

import android.content.Context;
import android.view.ViewGroup;

// https://developer.android.com/reference/android/widget/FrameLayout
// A group, as RNCWebViewWrapper is one, holding the web view as its first child.
public class FrameLayout extends ViewGroup {
    // #FrameLayout(android.content.Context)
    public FrameLayout(Context context) { super(context); }

    // https://developer.android.com/reference/android/widget/FrameLayout.LayoutParams
    // The real class extends ViewGroup.MarginLayoutParams, which adds nothing used here.
    public static class LayoutParams extends ViewGroup.LayoutParams {
        public LayoutParams(int width, int height) { super(width, height); }
    }
}
