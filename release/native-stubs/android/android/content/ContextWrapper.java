package android.content;

// https://developer.android.com/reference/android/content/ContextWrapper
public class ContextWrapper extends Context {
    // #ContextWrapper(android.content.Context), which ReactContext calls
    public ContextWrapper(Context base) { throw new RuntimeException("Stub!"); }
}
