#import <UIKit/UIView.h>

// https://developer.apple.com/documentation/webkit/wkwebview: only as a type, in the dialog methods' signatures
@interface WKWebView : UIView
@end
