#import <Foundation/NSObject.h>

// https://developer.apple.com/documentation/foundation/nsurlcredential: only as a type, in the library's header
@interface NSURLCredential : NSObject
@end
