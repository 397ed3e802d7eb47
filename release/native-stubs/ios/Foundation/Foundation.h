// The SDK's umbrella header, with only the headers whose declarations the compiled code uses.
#import <Foundation/NSObjCRuntime.h>
#import <Foundation/NSObject.h>
#import <Foundation/NSString.h>
#import <Foundation/NSArray.h>
#import <Foundation/NSDictionary.h>
#import <Foundation/NSKeyValueCoding.h>
#import <Foundation/NSValue.h>
#import <Foundation/NSURL.h>
#import <Foundation/NSURLResponse.h>
#import <Foundation/NSURLCredential.h>
#import <Foundation/NSError.h>
