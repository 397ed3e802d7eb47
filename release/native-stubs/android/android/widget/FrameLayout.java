package android.widget;

import android.view.ViewGroup;

// https://developer.android.com/reference/android/widget/FrameLayout
// Only its LayoutParams, as the type of RNCWebChromeClient's FULLSCREEN_LAYOUT_PARAMS.
public class FrameLayout {
    // https://developer.android.com/reference/android/widget/FrameLayout.LayoutParams
    // The real class extends ViewGroup.MarginLayoutParams, which adds nothing used here.
    public static class LayoutParams extends ViewGroup.LayoutParams {
        public LayoutParams(int width, int height) { super(width, height); }
    }
}
