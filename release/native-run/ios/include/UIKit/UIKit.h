#import <Foundation/Foundation.h>

// UIKit's classes as the patched methods of RNCWebViewImpl.m use them, over GNUstep's
// Foundation: an alert shows nothing, it is kept as presented (StandIn.h) until a case taps one of
// its buttons. Each class and member copies the page named beside it.

NS_ASSUME_NONNULL_BEGIN

// https://developer.apple.com/documentation/uikit/uiview
@interface UIView : NSObject
@end

// https://developer.apple.com/documentation/uikit/uiviewcontroller
@interface UIViewController : NSObject
// https://developer.apple.com/documentation/uikit/uiviewcontroller/present(_:animated:completion:)
- (void)presentViewController:(UIViewController *)viewControllerToPresent
                     animated:(BOOL)flag
                   completion:(void (^_Nullable)(void))completion;
@end

// https://developer.apple.com/documentation/uikit/uitextfield
@interface UITextField : UIView {
  NSString *_text;
}
// https://developer.apple.com/documentation/uikit/uitextfield/text
@property (nullable, nonatomic, copy) NSString *text;
@end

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
@interface UIAlertAction : NSObject {
  NSString *_title;
  UIAlertActionStyle _style;
  void (^_handler)(UIAlertAction *action);
}
// https://developer.apple.com/documentation/uikit/uialertaction/init(title:style:handler:)
+ (instancetype)actionWithTitle:(nullable NSString *)title
                          style:(UIAlertActionStyle)style
                        handler:(void (^_Nullable)(UIAlertAction *action))handler;
// https://developer.apple.com/documentation/uikit/uialertaction/title
@property (nullable, nonatomic, readonly) NSString *title;
// https://developer.apple.com/documentation/uikit/uialertaction/style-swift.property
@property (nonatomic, readonly) UIAlertActionStyle style;
@end

// https://developer.apple.com/documentation/uikit/uialertcontroller
@interface UIAlertController : UIViewController {
  NSString *_title;
  NSString *_message;
  UIAlertControllerStyle _preferredStyle;
  NSMutableArray *_actions;
  NSMutableArray *_textFields;
  UIAlertAction *_preferredAction;
}
// https://developer.apple.com/documentation/uikit/uialertcontroller/init(title:message:preferredstyle:)
+ (instancetype)alertControllerWithTitle:(nullable NSString *)title
                                 message:(nullable NSString *)message
                          preferredStyle:(UIAlertControllerStyle)preferredStyle;
// https://developer.apple.com/documentation/uikit/uialertcontroller/addaction(_:)
- (void)addAction:(UIAlertAction *)action;
// https://developer.apple.com/documentation/uikit/uialertcontroller/addtextfield(configurationhandler:)
- (void)addTextFieldWithConfigurationHandler:
    (void (^_Nullable)(UITextField *textField))configurationHandler;
// https://developer.apple.com/documentation/uikit/uialertcontroller/actions
@property (nonatomic, readonly) NSArray<UIAlertAction *> *actions;
// https://developer.apple.com/documentation/uikit/uialertcontroller/textfields
@property (nullable, nonatomic, readonly) NSArray<UITextField *> *textFields;
// https://developer.apple.com/documentation/uikit/uialertcontroller/preferredaction
@property (nonatomic, strong, nullable) UIAlertAction *preferredAction;
// https://developer.apple.com/documentation/uikit/uiviewcontroller/title
@property (nullable, nonatomic, copy) NSString *title;
// https://developer.apple.com/documentation/uikit/uialertcontroller/message
@property (nullable, nonatomic, copy) NSString *message;
// https://developer.apple.com/documentation/uikit/uialertcontroller/preferredstyle
@property (nonatomic, readonly) UIAlertControllerStyle preferredStyle;
@end

NS_ASSUME_NONNULL_END
