// node_modules/react-native/React/Base/RCTStatusBarAppearance.h: the setter the status bar's launch code calls
#import <UIKit/UIKit.h>

NS_ASSUME_NONNULL_BEGIN

@interface RCTStatusBarAppearance : NSObject

+ (void)setHidden:(BOOL)hidden withAnimation:(UIStatusBarAnimation)animation;

@end

NS_ASSUME_NONNULL_END
