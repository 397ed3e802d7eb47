// The SDK's objc/NSObject.h
#import <objc/objc.h>

// https://developer.apple.com/documentation/objectivec/1418956-nsobject
@protocol NSObject
// https://developer.apple.com/documentation/objectivec/1418956-nsobject/1418511-iskindofclass
- (BOOL)isKindOfClass:(Class)aClass;
@end

// https://developer.apple.com/documentation/objectivec/nsobject
@interface NSObject <NSObject>
// https://developer.apple.com/documentation/objectivec/nsobject/1571950-class
+ (Class)class;
@end
