#import <Foundation/NSObject.h>

// https://developer.apple.com/documentation/foundation/nsstring: NSCopying, since the strings are dictionary keys
@interface NSString : NSObject <NSCopying>
// https://developer.apple.com/documentation/foundation/nsstring/1410309-hasprefix
- (BOOL)hasPrefix:(NSString *)str;
// https://developer.apple.com/documentation/foundation/nsstring/1407803-isequaltostring: the command names' match
- (BOOL)isEqualToString:(NSString *)aString;
// https://developer.apple.com/documentation/foundation/nsstring/1414212-length
@property (readonly) NSUInteger length;
// https://developer.apple.com/documentation/foundation/nsstring/1411189-utf8string
@property (nullable, readonly) const char *UTF8String;
@end
