package android.graphics;

// https://developer.android.com/reference/android/graphics/Color
public class Color {
    // #BLACK
    public static final int BLACK = 0xFF000000;

    // #TRANSPARENT, which RNCWebViewWrapper gives the web view
    public static final int TRANSPARENT = 0;
}
