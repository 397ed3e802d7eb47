package com.facebook.react.uimanager

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/LayoutShadowNode.kt: only as ViewGroupManager's shadow node type.
public open class LayoutShadowNode : ReactShadowNodeImpl()
