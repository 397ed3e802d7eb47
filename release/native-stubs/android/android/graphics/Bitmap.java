package android.graphics;

// https://developer.android.com/reference/android/graphics/Bitmap
public final class Bitmap {
    // #createBitmap(int,%20int,%20android.graphics.Bitmap.Config)
    public static Bitmap createBitmap(int width, int height, Config config) { throw new RuntimeException("Stub!"); }

    // https://developer.android.com/reference/android/graphics/Bitmap.Config
    public enum Config {
        ARGB_8888
    }
}
