package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

// https://developer.android.com/reference/android/view/ViewGroup
// Its children as a group keeps them; the members nothing here runs throw.
public abstract class ViewGroup extends View implements ViewParent {
    private final List<View> mChildren = new ArrayList<>();

    // #ViewGroup(android.content.Context)
    public ViewGroup(Context context) { super(context); }

    // #addView(android.view.View): the child's parent becomes this group.
    public void addView(View child) {
        if (child.getParent() != null) throw new IllegalStateException("The specified child already has a parent.");
        mChildren.add(child);
        child.mParent = this;
    }

    // #addView(android.view.View,%20android.view.ViewGroup.LayoutParams)
    public void addView(View child, LayoutParams params) {
        child.setLayoutParams(params);
        addView(child);
    }

    // #getChildAt(int): null outside the children, as the platform answers.
    public View getChildAt(int index) {
        return index >= 0 && index < mChildren.size() ? mChildren.get(index) : null;
    }

    // #removeView(android.view.View)
    public void removeView(View view) {
        if (mChildren.remove(view)) view.mParent = null;
    }

    // #requestDisallowInterceptTouchEvent(boolean)
    public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) { throw new RuntimeException("Stub!"); }

    // https://developer.android.com/reference/android/view/ViewGroup.LayoutParams
    public static class LayoutParams {
        // #MATCH_PARENT
        public static final int MATCH_PARENT = -1;

        // #width
        public int width;
        // #height
        public int height;

        // #LayoutParams(int,%20int)
        public LayoutParams(int width, int height) {
            this.width = width;
            this.height = height;
        }
    }
}
