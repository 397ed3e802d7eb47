package android.content;

// https://developer.android.com/reference/android/content/Context
// Only as a type: ReactContext descends from it, and View.getContext() returns it.
public abstract class Context {
}
