// node_modules/react-native/React/Base/RCTDefines.h: imported by the library's header, and the two
// macros the generated RCTComponentViewHelpers.h uses. No DEBUG, as in the store build: the
// helpers' argument checks (RCTLogError, RCTValidateTypeOfViewCommandArgument) are left out.
#if defined(__cplusplus)
#define RCT_EXTERN extern "C" __attribute__((visibility("default")))
#else
#define RCT_EXTERN extern __attribute__((visibility("default")))
#endif

#ifndef RCT_DEBUG
#ifdef DEBUG
#define RCT_DEBUG 1
#else
#define RCT_DEBUG 0
#endif
#endif
