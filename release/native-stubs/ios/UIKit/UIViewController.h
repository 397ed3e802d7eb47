#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

// https://developer.apple.com/documentation/uikit/uiviewcontroller
@interface UIViewController : NSObject
// https://developer.apple.com/documentation/uikit/uiviewcontroller/1621380-presentviewcontroller
- (void)presentViewController:(UIViewController *)viewControllerToPresent
                     animated:(BOOL)flag
                   completion:(void (^__nullable)(void))completion;
@end

NS_ASSUME_NONNULL_END
