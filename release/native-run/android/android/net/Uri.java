package android.net;

// https://developer.android.com/reference/android/net/Uri
public abstract class Uri {
    // #parse(java.lang.String): a Uri that gives back the string it was made from, as Android's
    // StringUri does; WebView makes a request's getUrl() the same way.
    public static Uri parse(String uriString) {
        return new Uri() {
            @Override
            public String toString() { return uriString; }
        };
    }

    // #toString()
    public abstract String toString();
}
