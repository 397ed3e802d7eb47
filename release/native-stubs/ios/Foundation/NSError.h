#import <Foundation/NSObject.h>

// https://developer.apple.com/documentation/foundation/nserror: only as the type of a completion handler's error
@interface NSError : NSObject
@end
