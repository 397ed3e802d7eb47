package android.view;

// https://developer.android.com/reference/android/view/ViewParent
// Only as a type: what View.getParent() returns, which RNCWebViewWrapper reads the React tag from.
public interface ViewParent {
}
