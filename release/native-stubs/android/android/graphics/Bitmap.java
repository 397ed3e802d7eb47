package android.graphics;

// https://developer.android.com/reference/android/graphics/Bitmap
// Only as a type: onPageStarted's favicon.
public final class Bitmap {
}
