package android.text;

// https://developer.android.com/reference/android/text/TextUtils
public class TextUtils {
    // #isEmpty(java.lang.CharSequence): null or of length 0.
    public static boolean isEmpty(CharSequence str) { return str == null || str.length() == 0; }
}
