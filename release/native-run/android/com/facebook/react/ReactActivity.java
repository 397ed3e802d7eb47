package com.facebook.react;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.appcompat.app.AppCompatActivity;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java
// Its onPause noted: there it hands the pause to React Native's host, and on to its views.
public abstract class ReactActivity extends AppCompatActivity {
    protected @Nullable String getMainComponentName() { throw new RuntimeException("Stub!"); }

    protected ReactActivityDelegate createReactActivityDelegate() { throw new RuntimeException("Stub!"); }

    @Override
    protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }

    @Override
    protected void onPause() { nativerun.Phone.calls.add("ReactActivity.onPause"); }

    public void invokeDefaultOnBackPressed() { throw new RuntimeException("Stub!"); }
}
