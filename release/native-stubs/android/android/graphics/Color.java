package android.graphics;

// https://developer.android.com/reference/android/graphics/Color
public class Color {
    // #BLACK
    public static final int BLACK = 0xFF000000;
}
