package android.print;

// https://developer.android.com/reference/android/print/PrintAttributes
public final class PrintAttributes {
    private final MediaSize mMediaSize;

    private PrintAttributes(MediaSize mediaSize) { mMediaSize = mediaSize; }

    // #getMediaSize(): null when the print dialog is to choose.
    public MediaSize getMediaSize() { return mMediaSize; }

    // https://developer.android.com/reference/android/print/PrintAttributes.Builder
    public static final class Builder {
        private MediaSize mMediaSize;

        // #Builder()
        public Builder() {}

        // #setMediaSize(android.print.PrintAttributes.MediaSize)
        public Builder setMediaSize(MediaSize mediaSize) {
            mMediaSize = mediaSize;
            return this;
        }

        // #build()
        public PrintAttributes build() { return new PrintAttributes(mMediaSize); }
    }

    // https://developer.android.com/reference/android/print/PrintAttributes.MediaSize
    public static final class MediaSize {
        // #ISO_A4: 210 × 297 mm, in mils as the platform keeps it.
        public static final MediaSize ISO_A4 = new MediaSize("ISO_A4", 8268, 11693);

        private final String mId;
        private final int mWidthMils;
        private final int mHeightMils;

        private MediaSize(String id, int widthMils, int heightMils) {
            mId = id;
            mWidthMils = widthMils;
            mHeightMils = heightMils;
        }

        // #getId()
        public String getId() { return mId; }

        // #getWidthMils()
        public int getWidthMils() { return mWidthMils; }

        // #getHeightMils()
        public int getHeightMils() { return mHeightMils; }
    }
}
