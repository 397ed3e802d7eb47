package android.app;

import android.os.Bundle;
import android.view.Window;
import nativerun.Phone;

// https://developer.android.com/reference/android/app/Activity
// The real class extends ContextThemeWrapper; MainActivity uses nothing from there. Its title
// (the manifest's label) and its print service behave; the members nothing here runs throw.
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

    // #getSystemService(java.lang.String): the print service; null for a name it does not know,
    // as Context documents.
    public Object getSystemService(String name) {
        return android.content.Context.PRINT_SERVICE.equals(name) ? Phone.printManager : null;
    }

    // #getTitle(): the activity's label, the app's name.
    public final CharSequence getTitle() { return Phone.activityTitle; }
}
