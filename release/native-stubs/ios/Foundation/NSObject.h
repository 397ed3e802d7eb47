// The SDK's Foundation/NSObject.h
#import <objc/NSObject.h>
#import <Foundation/NSObjCRuntime.h>

// https://developer.apple.com/documentation/foundation/nscopying: what a dictionary literal's keys conform to
@protocol NSCopying
@end
