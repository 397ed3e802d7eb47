package com.facebook.react.uimanager;

import android.view.View;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java
// Only as a superclass (of ViewGroupManager, and in the generated delegate's bounds): the members
// RNCWebViewManager.java reaches through it are ViewManager's.
public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {
}
