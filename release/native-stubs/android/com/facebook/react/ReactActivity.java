package com.facebook.react;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.appcompat.app.AppCompatActivity;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java
public abstract class ReactActivity extends AppCompatActivity {
    protected @Nullable String getMainComponentName() { throw new RuntimeException("Stub!"); }

    protected ReactActivityDelegate createReactActivityDelegate() { throw new RuntimeException("Stub!"); }

    @Override
    protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }

    @Override
    protected void onPause() { throw new RuntimeException("Stub!"); }

    public void invokeDefaultOnBackPressed() { throw new RuntimeException("Stub!"); }
}
