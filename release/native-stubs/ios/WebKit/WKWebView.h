#import <UIKit/UIView.h>

// https://developer.apple.com/documentation/webkit/wkwebview
@interface WKWebView : UIView
// https://developer.apple.com/documentation/webkit/wkwebview/title
@property (nullable, nonatomic, readonly, copy) NSString *title;
@end
