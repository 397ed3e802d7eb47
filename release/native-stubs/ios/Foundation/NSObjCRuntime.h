// The SDK's Foundation/NSObjCRuntime.h
#include <stddef.h>
#include <Availability.h>
#include <TargetConditionals.h>
#include <os/availability.h>
#import <objc/objc.h>

// https://developer.apple.com/documentation/objectivec/nsinteger, https://developer.apple.com/documentation/objectivec/nsuinteger
typedef long NSInteger;
typedef unsigned long NSUInteger;

// https://developer.apple.com/documentation/foundation/ns_enum, https://developer.apple.com/documentation/foundation/ns_options
#define NS_ENUM(_type, _name) enum _name : _type _name; enum _name : _type
#define NS_OPTIONS(_type, _name) enum _name : _type _name; enum _name : _type

#define NS_ASSUME_NONNULL_BEGIN _Pragma("clang assume_nonnull begin")
#define NS_ASSUME_NONNULL_END _Pragma("clang assume_nonnull end")
