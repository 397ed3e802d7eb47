#import <Foundation/NSObject.h>

// https://developer.apple.com/documentation/foundation/nsarray
@interface NSArray<__covariant ObjectType> : NSObject
// https://developer.apple.com/documentation/foundation/nsarray/1408316-lastobject
@property (nullable, nonatomic, readonly) ObjectType lastObject;
// https://developer.apple.com/documentation/foundation/nsarray/1415365-objectatindexedsubscript: what args[0] calls
- (ObjectType)objectAtIndexedSubscript:(NSUInteger)idx;
@end
