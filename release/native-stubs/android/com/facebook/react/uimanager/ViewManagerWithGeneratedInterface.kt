package com.facebook.react.uimanager

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManagerWithGeneratedInterface.kt: what the generated RNCWebViewManagerInterface extends.
public interface ViewManagerWithGeneratedInterface
