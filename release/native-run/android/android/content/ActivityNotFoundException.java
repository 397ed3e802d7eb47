package android.content;

// https://developer.android.com/reference/android/content/ActivityNotFoundException: what starting
// an activity throws when no app on the phone has it (PrintManager's dialog without a spooler).
public class ActivityNotFoundException extends RuntimeException {
    public ActivityNotFoundException(String name) { super(name); }
}
