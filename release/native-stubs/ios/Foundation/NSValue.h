#import <Foundation/NSObject.h>

// https://developer.apple.com/documentation/foundation/nsvalue
@interface NSValue : NSObject
@end

// https://developer.apple.com/documentation/foundation/nsnumber
@interface NSNumber : NSValue
// https://developer.apple.com/documentation/foundation/nsnumber/1551473-numberwithinteger: what @(an NSInteger) calls
+ (NSNumber *)numberWithInteger:(NSInteger)value;
// https://developer.apple.com/documentation/foundation/nsnumber, numberWithLongLong: what @(a long long) calls
+ (NSNumber *)numberWithLongLong:(long long)value;
// https://developer.apple.com/documentation/foundation/nsnumber/1407334-doublevalue
@property (readonly) double doubleValue;
// https://developer.apple.com/documentation/foundation/nsnumber/1410865-boolvalue
@property (readonly) BOOL boolValue;
@end
