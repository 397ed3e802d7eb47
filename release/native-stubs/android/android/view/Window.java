package android.view;

// https://developer.android.com/reference/android/view/Window
public abstract class Window {
    // #setFlags(int,%20int)
    public void setFlags(int flags, int mask) { throw new RuntimeException("Stub!"); }

    // #clearFlags(int)
    public void clearFlags(int flags) { throw new RuntimeException("Stub!"); }
}
