package android.os;

// https://developer.android.com/reference/android/os/Bundle
// Only as a type: onCreate's saved state.
public final class Bundle {
}
