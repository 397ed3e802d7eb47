package androidx.core.util;

// https://developer.android.com/reference/androidx/core/util/Pair
public class Pair<F, S> {
    // #first()
    public final F first;
    // #second()
    public final S second;

    // #Pair(F,%20S)
    public Pair(F first, S second) {
        this.first = first;
        this.second = second;
    }
}
