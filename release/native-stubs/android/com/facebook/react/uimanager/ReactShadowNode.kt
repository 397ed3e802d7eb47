package com.facebook.react.uimanager

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ReactShadowNode.kt: only as the bound of ViewManager's shadow node type.
public interface ReactShadowNode<T : ReactShadowNode<T>>
