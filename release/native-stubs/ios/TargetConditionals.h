// The SDK's TargetConditionals.h, as an iOS device build sees it.
#define TARGET_OS_IPHONE 1
#define TARGET_OS_IOS 1
#define TARGET_OS_OSX 0
