#import <UIKit/UIViewController.h>

@class UITextField;

NS_ASSUME_NONNULL_BEGIN

// https://developer.apple.com/documentation/uikit/uialertaction/style
typedef NS_ENUM(NSInteger, UIAlertActionStyle) {
  UIAlertActionStyleDefault = 0,
  UIAlertActionStyleCancel,
  UIAlertActionStyleDestructive
};

// https://developer.apple.com/documentation/uikit/uialertcontroller/style
typedef NS_ENUM(NSInteger, UIAlertControllerStyle) {
  UIAlertControllerStyleActionSheet = 0,
  UIAlertControllerStyleAlert
};

// https://developer.apple.com/documentation/uikit/uialertaction
@interface UIAlertAction : NSObject
// https://developer.apple.com/documentation/uikit/uialertaction/1620097-actionwithtitle
+ (instancetype)actionWithTitle:(nullable NSString *)title
                          style:(UIAlertActionStyle)style
                        handler:(void (^__nullable)(UIAlertAction *action))handler;
@end

// https://developer.apple.com/documentation/uikit/uialertcontroller
@interface UIAlertController : UIViewController
// https://developer.apple.com/documentation/uikit/uialertcontroller/1620092-alertcontrollerwithtitle
+ (instancetype)alertControllerWithTitle:(nullable NSString *)title
                                 message:(nullable NSString *)message
                          preferredStyle:(UIAlertControllerStyle)preferredStyle;
// https://developer.apple.com/documentation/uikit/uialertcontroller/1620094-addaction
- (void)addAction:(UIAlertAction *)action;
// https://developer.apple.com/documentation/uikit/uialertcontroller/1620093-addtextfieldwithconfigurationhandler
- (void)addTextFieldWithConfigurationHandler:
    (void (^__nullable)(UITextField *textField))configurationHandler;
// https://developer.apple.com/documentation/uikit/uialertcontroller/1620104-textfields
@property (nullable, nonatomic, readonly) NSArray<UITextField *> *textFields;
// https://developer.apple.com/documentation/uikit/uialertcontroller/1620102-preferredaction
@property (nonatomic, strong, nullable) UIAlertAction *preferredAction;
@end

NS_ASSUME_NONNULL_END
