#import <UIKit/UIView.h>

// https://developer.apple.com/documentation/uikit/uitextfield
@interface UITextField : UIView
// https://developer.apple.com/documentation/uikit/uitextfield/1619635-text
@property (nullable, nonatomic, copy) NSString *text;
@end
