#import <Foundation/Foundation.h>

// https://developer.apple.com/documentation/webkit/wkframeinfo: only as a type, in the dialog methods' signatures
@interface WKFrameInfo : NSObject
@end
