package android.content;

// https://developer.android.com/reference/android/content/Context
// As a type (ReactContext descends from it, and View.getContext() returns it), and the name of
// the print service.
public abstract class Context {
    // #PRINT_SERVICE
    public static final String PRINT_SERVICE = "print";
}
