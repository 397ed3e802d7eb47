#import <Foundation/Foundation.h>
#import <UIKit/UIView.h>

// https://developer.apple.com/documentation/uikit/uiprintformatter: only as the type of what a view gives
@interface UIPrintFormatter : NSObject
@end

// https://developer.apple.com/documentation/uikit/uiviewprintformatter
@interface UIViewPrintFormatter : UIPrintFormatter
@end

// https://developer.apple.com/documentation/uikit/uiview/viewprintformatter(): UIView (UIPrintFormatter)
@interface UIView (UIPrintFormatter)
- (UIViewPrintFormatter *)viewPrintFormatter;
@end
