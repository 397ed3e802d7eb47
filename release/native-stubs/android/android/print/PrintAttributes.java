package android.print;

// https://developer.android.com/reference/android/print/PrintAttributes
public final class PrintAttributes {
    // https://developer.android.com/reference/android/print/PrintAttributes.Builder
    public static final class Builder {
        // #Builder()
        public Builder() { throw new RuntimeException("Stub!"); }

        // #setMediaSize(android.print.PrintAttributes.MediaSize)
        public Builder setMediaSize(MediaSize mediaSize) { throw new RuntimeException("Stub!"); }

        // #build()
        public PrintAttributes build() { throw new RuntimeException("Stub!"); }
    }

    // https://developer.android.com/reference/android/print/PrintAttributes.MediaSize
    public static final class MediaSize {
        // #ISO_A4
        public static final MediaSize ISO_A4 = null;
    }
}
