package android.text;

// https://developer.android.com/reference/android/text/TextUtils
public class TextUtils {
    // #isEmpty(java.lang.CharSequence)
    public static boolean isEmpty(CharSequence str) { throw new RuntimeException("Stub!"); }
}
