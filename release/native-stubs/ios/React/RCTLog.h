// node_modules/react-native/React/Base/RCTLog.h: imported by RNCWebViewDecisionManager.h, nothing in it used
