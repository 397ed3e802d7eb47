#import <UIKit/UIKit.h>
#import <React/RCTComponent.h>

// node_modules/react-native/React/Views/RCTView.h: only as the superclass of RNCWebViewImpl
@interface RCTView : UIView
@end
