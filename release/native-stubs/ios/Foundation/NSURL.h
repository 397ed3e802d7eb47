#import <Foundation/NSString.h>

// https://developer.apple.com/documentation/foundation/nsurl
@interface NSURL : NSObject
// https://developer.apple.com/documentation/foundation/nsurl/1409868-absolutestring
@property (nullable, readonly, copy) NSString *absoluteString;
@end
