package android.os;

// https://developer.android.com/reference/android/os/Build
public class Build {
    // https://developer.android.com/reference/android/os/Build.VERSION#SDK_INT: read at run time, as android.jar declares it.
    public static class VERSION {
        public static final int SDK_INT;

        static {
            SDK_INT = 0;
        }
    }

    // https://developer.android.com/reference/android/os/Build.VERSION_CODES
    public static class VERSION_CODES {
        public static final int O = 26;
        public static final int P = 28;
        public static final int R = 30;
    }
}
