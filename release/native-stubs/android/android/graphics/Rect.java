package android.graphics;

// https://developer.android.com/reference/android/graphics/Rect
// Only as a type: ActionMode.Callback2.onGetContentRect's out parameter.
public final class Rect {
}
