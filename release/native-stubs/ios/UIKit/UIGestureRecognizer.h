#import <Foundation/Foundation.h>

// https://developer.apple.com/documentation/uikit/uigesturerecognizerdelegate: every method optional, none used
@protocol UIGestureRecognizerDelegate <NSObject>
@end
