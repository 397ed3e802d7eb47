#import <Foundation/Foundation.h>

// https://developer.apple.com/documentation/webkit/wkwebpagepreferences/contentmode: only as a type, in the library's header
typedef NS_ENUM(NSInteger, WKContentMode) {
  WKContentModeRecommended,
  WKContentModeMobile,
  WKContentModeDesktop
} API_AVAILABLE(ios(13.0));
