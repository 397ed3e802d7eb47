package br.com.zafirel.app;

// The class Gradle generates in the app's namespace; React Native's Gradle plugin adds the field
// (node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/AgpConfiguratorUtils.kt).
public final class BuildConfig {
    public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;
}
