package android.view;

// https://developer.android.com/reference/android/view/ViewGroup
public abstract class ViewGroup extends View {
    // #addView(android.view.View,%20android.view.ViewGroup.LayoutParams)
    public void addView(View child, LayoutParams params) { throw new RuntimeException("Stub!"); }

    // #removeView(android.view.View)
    public void removeView(View view) { throw new RuntimeException("Stub!"); }

    // #requestDisallowInterceptTouchEvent(boolean)
    public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) { throw new RuntimeException("Stub!"); }

    // https://developer.android.com/reference/android/view/ViewGroup.LayoutParams
    public static class LayoutParams {
        // #MATCH_PARENT
        public static final int MATCH_PARENT = -1;

        // #LayoutParams(int,%20int)
        public LayoutParams(int width, int height) { throw new RuntimeException("Stub!"); }
    }
}
