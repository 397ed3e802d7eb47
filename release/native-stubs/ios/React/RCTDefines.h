// node_modules/react-native/React/Base/RCTDefines.h: imported by the library's header, nothing in it used
