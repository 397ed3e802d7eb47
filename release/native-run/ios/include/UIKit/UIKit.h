#import <Foundation/Foundation.h>

// UIKit's classes as the patched methods of RNCWebViewImpl.m use them, over GNUstep's
// Foundation: an alert shows nothing, it is kept as presented (StandIn.h) until a case taps one of
// its buttons. Each class and member copies the page named beside it.

NS_ASSUME_NONNULL_BEGIN

// The SDK's CoreGraphics/CGGeometry.h (GNUstep's Foundation has CGFloat)
// https://developer.apple.com/documentation/corefoundation/cgpoint
typedef struct CGPoint {
  CGFloat x;
  CGFloat y;
} CGPoint;
// https://developer.apple.com/documentation/corefoundation/cgsize
typedef struct CGSize {
  CGFloat width;
  CGFloat height;
} CGSize;
// https://developer.apple.com/documentation/corefoundation/cgrect
typedef struct CGRect {
  CGPoint origin;
  CGSize size;
} CGRect;

// https://developer.apple.com/documentation/uikit/uiuserinterfacesizeclass
typedef NS_ENUM(NSInteger, UIUserInterfaceSizeClass) {
  UIUserInterfaceSizeClassUnspecified = 0,
  UIUserInterfaceSizeClassCompact = 1,
  UIUserInterfaceSizeClassRegular = 2,
};

// https://developer.apple.com/documentation/uikit/uitraitcollection
@interface UITraitCollection : NSObject {
@package
  UIUserInterfaceSizeClass _horizontalSizeClass;
}
// https://developer.apple.com/documentation/uikit/uitraitcollection/horizontalsizeclass
@property (nonatomic, readonly) UIUserInterfaceSizeClass horizontalSizeClass;
@end

// https://developer.apple.com/documentation/uikit/uiview (the real one descends from UIResponder)
@interface UIView : NSObject {
  CGRect _bounds;
}
// https://developer.apple.com/documentation/uikit/uiview/bounds
@property (nonatomic) CGRect bounds;
// https://developer.apple.com/documentation/uikit/uitraitenvironment/traitcollection: the
// screen's (StandIn.h sets whether it is a phone's or an iPad's)
@property (nonatomic, readonly) UITraitCollection *traitCollection;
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

// https://developer.apple.com/documentation/uikit/uiprintformatter
@interface UIPrintFormatter : NSObject
@end

// https://developer.apple.com/documentation/uikit/uiviewprintformatter
@interface UIViewPrintFormatter : UIPrintFormatter {
@package
  UIView *_view;
}
// https://developer.apple.com/documentation/uikit/uiviewprintformatter/view
@property (nonatomic, readonly) UIView *view;
@end

// https://developer.apple.com/documentation/uikit/uiview/viewprintformatter(): UIView (UIPrintFormatter)
@interface UIView (UIPrintFormatter)
- (UIViewPrintFormatter *)viewPrintFormatter;
@end

// https://developer.apple.com/documentation/uikit/uiprintinfo/outputtype-swift.enum
typedef NS_ENUM(NSInteger, UIPrintInfoOutputType) {
  UIPrintInfoOutputGeneral,
  UIPrintInfoOutputPhoto,
  UIPrintInfoOutputGrayscale,
  UIPrintInfoOutputPhotoGrayscale,
};

// https://developer.apple.com/documentation/uikit/uiprintinfo
@interface UIPrintInfo : NSObject {
  UIPrintInfoOutputType _outputType;
  NSString *_jobName;
}
// https://developer.apple.com/documentation/uikit/uiprintinfo/printinfo()
+ (UIPrintInfo *)printInfo;
// https://developer.apple.com/documentation/uikit/uiprintinfo/outputtype-swift.property
@property (nonatomic) UIPrintInfoOutputType outputType;
// https://developer.apple.com/documentation/uikit/uiprintinfo/jobname: the app's name unless set
@property (nonatomic, copy) NSString *jobName;
@end

@class UIPrintInteractionController;

// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/completionhandler
typedef void (^UIPrintInteractionCompletionHandler)(UIPrintInteractionController *printInteractionController, BOOL completed, NSError *_Nullable error);

// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller: the app's one
// print panel, shown as a sheet (presentAnimated:) or, on an iPad, a popover anchored to a view;
// it stays up until the user prints or cancels (StandIn.h), and then calls the handler.
@interface UIPrintInteractionController : NSObject {
  UIPrintInfo *_printInfo;
  UIPrintFormatter *_printFormatter;
}
// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/isprintingavailable
@property (class, nonatomic, readonly, getter=isPrintingAvailable) BOOL printingAvailable;
// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/shared
+ (UIPrintInteractionController *)sharedPrintController;
// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/printinfo
@property (nullable, nonatomic, strong) UIPrintInfo *printInfo;
// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/printformatter
@property (nullable, nonatomic, strong) UIPrintFormatter *printFormatter;
// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/present(animated:completionhandler:)
- (BOOL)presentAnimated:(BOOL)animated completionHandler:(nullable UIPrintInteractionCompletionHandler)completion;
// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/present(from:in:animated:completionhandler:)
- (BOOL)presentFromRect:(CGRect)rect inView:(UIView *)view animated:(BOOL)animated completionHandler:(nullable UIPrintInteractionCompletionHandler)completion;
@end

NS_ASSUME_NONNULL_END
