#import <Foundation/Foundation.h>
#import <CoreGraphics/CGGeometry.h>
#import <UIKit/UIView.h>
#import <UIKit/UIPrintInfo.h>
#import <UIKit/UIPrintFormatter.h>

NS_ASSUME_NONNULL_BEGIN

@class UIPrintInteractionController;

// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/completionhandler
typedef void (^UIPrintInteractionCompletionHandler)(UIPrintInteractionController *printInteractionController, BOOL completed, NSError *_Nullable error);

// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller
@interface UIPrintInteractionController : NSObject
// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/isprintingavailable
@property (class, nonatomic, readonly, getter=isPrintingAvailable) BOOL printingAvailable;
// https://developer.apple.com/documentation/uikit/uiprintinteractioncontroller/shared
@property (class, nonatomic, readonly) UIPrintInteractionController *sharedPrintController;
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
