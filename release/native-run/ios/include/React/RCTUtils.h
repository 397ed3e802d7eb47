#import <UIKit/UIKit.h>

// node_modules/react-native/React/Base/RCTUtils.h: the view controller on top of the key window,
// where React Native presents what a module shows; here, the app's one screen.
UIViewController *RCTPresentedViewController(void);
