// node_modules/react-native/React/Base/RCTLog.h: imported by RNCWebViewDecisionManager.h and the generated
// RCTComponentViewHelpers.h, nothing in it used (its use there is for debug builds)
