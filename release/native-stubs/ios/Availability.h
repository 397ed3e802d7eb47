// The SDK's Availability.h: the iOS 18 SDK, which the library's header checks before declaring
// the properties of iOS 13 to 15.
#define __IPHONE_OS_VERSION_MAX_ALLOWED 180000
