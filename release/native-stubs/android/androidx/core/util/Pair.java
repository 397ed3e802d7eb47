package androidx.core.util;

// https://developer.android.com/reference/androidx/core/util/Pair
public class Pair<F, S> {
    // #first()
    public final F first = null;

    // #second()
    public final S second = null;
}
