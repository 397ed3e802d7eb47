#import <Foundation/NSDictionary.h>

// The SDK's Foundation/NSKeyValueCoding.h: NSDictionary's answer to key-value coding.
@interface NSDictionary<KeyType, ObjectType> (NSKeyValueCoding)
// https://developer.apple.com/documentation/foundation/nsdictionary/1410210-valueforkey
- (nullable ObjectType)valueForKey:(NSString *)key;
@end
