package android.content.pm;

// https://developer.android.com/reference/android/content/pm/ActivityInfo
public class ActivityInfo {
    // #SCREEN_ORIENTATION_UNSPECIFIED
    public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
}
