package com.facebook.react.uimanager

import android.view.ViewGroup

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewGroupManager.kt
// Only as RNCWebViewManager's superclass; its IViewGroupManager members are not used here.
public abstract class ViewGroupManager<T : ViewGroup> : BaseViewManager<T, LayoutShadowNode>()
