#import <UIKit/UIView.h>

// https://developer.apple.com/documentation/uikit/uirefreshcontrol: only as a type, in the library's header (the real one is a UIControl)
@interface UIRefreshControl : UIView
@end
