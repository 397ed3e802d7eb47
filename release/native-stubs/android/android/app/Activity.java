package android.app;

import android.os.Bundle;
import android.view.Window;

// https://developer.android.com/reference/android/app/Activity
// The real class extends ContextThemeWrapper; MainActivity uses nothing from there.
public class Activity {
    // #onCreate(android.os.Bundle)
    protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }

    // #onPause()
    protected void onPause() { throw new RuntimeException("Stub!"); }

    // #moveTaskToBack(boolean)
    public boolean moveTaskToBack(boolean nonRoot) { throw new RuntimeException("Stub!"); }

    // #getRequestedOrientation()
    public int getRequestedOrientation() { throw new RuntimeException("Stub!"); }

    // #setRequestedOrientation(int)
    public void setRequestedOrientation(int requestedOrientation) { throw new RuntimeException("Stub!"); }

    // #getWindow()
    public Window getWindow() { throw new RuntimeException("Stub!"); }

    // #getSystemService(java.lang.String): Activity's own override of Context's
    public Object getSystemService(String name) { throw new RuntimeException("Stub!"); }

    // #getTitle()
    public final CharSequence getTitle() { throw new RuntimeException("Stub!"); }
}
