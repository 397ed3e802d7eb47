package android.view;

// https://developer.android.com/reference/android/view/MenuItem
public interface MenuItem {
    // #getItemId()
    int getItemId();
}
