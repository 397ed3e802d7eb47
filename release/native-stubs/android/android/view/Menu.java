package android.view;

// https://developer.android.com/reference/android/view/Menu
public interface Menu {
    // #NONE
    int NONE = 0;

    // #add(int,%20int,%20int,%20java.lang.CharSequence)
    MenuItem add(int groupId, int itemId, int order, CharSequence title);
}
