package android.content;

// https://developer.android.com/reference/android/content/ContextWrapper
public class ContextWrapper extends Context {
    private final Context mBase;

    // #ContextWrapper(android.content.Context), which ReactContext calls
    public ContextWrapper(Context base) { mBase = base; }

    // #getBaseContext()
    public Context getBaseContext() { return mBase; }
}
