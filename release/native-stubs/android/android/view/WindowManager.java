package android.view;

// https://developer.android.com/reference/android/view/WindowManager
public interface WindowManager {
    // https://developer.android.com/reference/android/view/WindowManager.LayoutParams
    // The real class extends ViewGroup.LayoutParams, from which nothing here is used.
    public static class LayoutParams {
        // #FLAG_LAYOUT_NO_LIMITS
        public static final int FLAG_LAYOUT_NO_LIMITS = 0x00000200;
    }
}
