package expo.modules.splashscreen

import android.app.Activity

// node_modules/expo-splash-screen/android/src/main/java/expo/modules/splashscreen/SplashScreenManager.kt
object SplashScreenManager {
  fun registerOnActivity(mainActivity: Activity): Unit = TODO("Stub!")
}
