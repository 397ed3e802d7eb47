package androidx.appcompat.app;

import android.app.Activity;

// https://developer.android.com/reference/androidx/appcompat/app/AppCompatActivity
// The real chain runs through FragmentActivity and ComponentActivity, from which nothing is used.
public class AppCompatActivity extends Activity {
}
