#import <Foundation/Foundation.h>

// https://developer.apple.com/documentation/webkit/wkdatadetectortypes: only as a type, in the library's header
typedef NS_OPTIONS(NSUInteger, WKDataDetectorTypes) {
  WKDataDetectorTypeNone = 0,
};
