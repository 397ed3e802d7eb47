#import <Foundation/Foundation.h>

// https://developer.apple.com/documentation/webkit/wknavigationresponsepolicy
typedef NS_ENUM(NSInteger, WKNavigationResponsePolicy) {
  WKNavigationResponsePolicyCancel,
  WKNavigationResponsePolicyAllow,
  WKNavigationResponsePolicyDownload API_AVAILABLE(macos(11.3), ios(14.5)),
};
