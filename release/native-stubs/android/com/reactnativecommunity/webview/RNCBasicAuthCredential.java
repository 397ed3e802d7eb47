package com.reactnativecommunity.webview;

// node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCBasicAuthCredential.java
class RNCBasicAuthCredential {
    String username;
    String password;

    RNCBasicAuthCredential(String username, String password) { throw new RuntimeException("Stub!"); }
}
