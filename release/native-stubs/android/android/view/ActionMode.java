package android.view;

import android.graphics.Rect;

// https://developer.android.com/reference/android/view/ActionMode
public abstract class ActionMode {
    // #finish()
    public abstract void finish();

    // https://developer.android.com/reference/android/view/ActionMode.Callback
    public interface Callback {
        boolean onCreateActionMode(ActionMode mode, Menu menu);

        boolean onPrepareActionMode(ActionMode mode, Menu menu);

        boolean onActionItemClicked(ActionMode mode, MenuItem item);

        void onDestroyActionMode(ActionMode mode);
    }

    // https://developer.android.com/reference/android/view/ActionMode.Callback2
    public abstract static class Callback2 implements ActionMode.Callback {
        // #onGetContentRect(android.view.ActionMode,%20android.view.View,%20android.graphics.Rect)
        public void onGetContentRect(ActionMode mode, View view, Rect outRect) { throw new RuntimeException("Stub!"); }
    }
}
