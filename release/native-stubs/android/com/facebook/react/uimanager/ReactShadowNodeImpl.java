package com.facebook.react.uimanager;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ReactShadowNodeImpl.java: only as LayoutShadowNode's superclass.
public class ReactShadowNodeImpl implements ReactShadowNode<ReactShadowNodeImpl> {
}
