package android.view;

// https://developer.android.com/reference/android/view/MotionEvent
// Only as a type: View.onTouchEvent's parameter.
public final class MotionEvent {
}
