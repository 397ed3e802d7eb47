#import "RNCWebViewImpl.h"

// What RNCWebViewImpl.m defines for itself and the compiled methods use, their declarations as
// node_modules/react-native-webview/apple/RNCWebViewImpl.m writes them: its web view's class
// (whose own members those methods do not use), the property holding it, and two methods.
@interface RNCWKWebView : WKWebView
@end

@interface RNCWebViewImpl ()
@property (nonatomic, copy) RNCWKWebView *webView;
- (NSMutableDictionary<NSString *, id> *)baseEvent;
- (UIViewController *)topViewController;
@end
