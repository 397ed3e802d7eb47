package android.graphics;

// https://developer.android.com/reference/android/graphics/Paint
// Only as a type: View.setLayerType's paint.
public class Paint {
}
