#import <UIKit/UIKit.h>

// WebKit's classes as the patched methods of RNCWebViewImpl.m use them. WebKit makes these
// objects itself (they have no public initialisers): StandIn.h makes them for the cases. Each class
// and member copies the page named beside it.

NS_ASSUME_NONNULL_BEGIN

// https://developer.apple.com/documentation/webkit/wknavigationresponsepolicy
typedef NS_ENUM(NSInteger, WKNavigationResponsePolicy) {
  WKNavigationResponsePolicyCancel,
  WKNavigationResponsePolicyAllow,
  WKNavigationResponsePolicyDownload
};

// https://developer.apple.com/documentation/webkit/wkwebview
@interface WKWebView : UIView {
@public
  NSURL *_URL;
  NSString *_title;
  BOOL _loading;
  BOOL _canGoBack;
  BOOL _canGoForward;
}
// https://developer.apple.com/documentation/webkit/wkwebview/url
@property (nullable, nonatomic, readonly, copy) NSURL *URL;
// https://developer.apple.com/documentation/webkit/wkwebview/title
@property (nullable, nonatomic, readonly, copy) NSString *title;
// https://developer.apple.com/documentation/webkit/wkwebview/isloading
@property (nonatomic, readonly, getter=isLoading) BOOL loading;
// https://developer.apple.com/documentation/webkit/wkwebview/cangoback
@property (nonatomic, readonly) BOOL canGoBack;
// https://developer.apple.com/documentation/webkit/wkwebview/cangoforward
@property (nonatomic, readonly) BOOL canGoForward;
@end

// https://developer.apple.com/documentation/webkit/wkframeinfo
@interface WKFrameInfo : NSObject {
@public
  BOOL _mainFrame;
}
// https://developer.apple.com/documentation/webkit/wkframeinfo/ismainframe
@property (nonatomic, readonly, getter=isMainFrame) BOOL mainFrame;
@end

// https://developer.apple.com/documentation/webkit/wknavigationresponse
@interface WKNavigationResponse : NSObject {
@public
  BOOL _forMainFrame;
  NSURLResponse *_response;
  BOOL _canShowMIMEType;
}
// https://developer.apple.com/documentation/webkit/wknavigationresponse/isformainframe
@property (nonatomic, readonly, getter=isForMainFrame) BOOL forMainFrame;
// https://developer.apple.com/documentation/webkit/wknavigationresponse/response
@property (nonatomic, readonly, copy) NSURLResponse *response;
// https://developer.apple.com/documentation/webkit/wknavigationresponse/canshowmimetype
@property (nonatomic, readonly) BOOL canShowMIMEType;
@end

// https://developer.apple.com/documentation/foundation/httpurlresponse/value(forhttpheaderfield:)
// (iOS 13 and later; GNUstep's Foundation has no such method, WebKit's response below answers it)
@interface NSHTTPURLResponse (HeaderField)
- (nullable NSString *)valueForHTTPHeaderField:(NSString *)field;
@end

NS_ASSUME_NONNULL_END
