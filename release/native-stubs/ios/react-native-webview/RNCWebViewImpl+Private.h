#import "RNCWebViewImpl.h"

// Methods RNCWebViewImpl.m defines for itself and the compiled methods call, their signatures
// as node_modules/react-native-webview/apple/RNCWebViewImpl.m writes them.
@interface RNCWebViewImpl ()
- (NSMutableDictionary<NSString *, id> *)baseEvent;
- (UIViewController *)topViewController;
@end
