package android.view;

import android.content.Context;

// https://developer.android.com/reference/android/view/View
public class View {
    // #getContext()
    public final Context getContext() { throw new RuntimeException("Stub!"); }
}
