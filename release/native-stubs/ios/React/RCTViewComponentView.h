#import <UIKit/UIKit.h>
#import <react/renderer/components/view/ViewEventEmitter.h>

// node_modules/react-native/React/Fabric/Mounting/ComponentViews/View/RCTViewComponentView.h: the
// superclass of RNCWebView, with the one ivar its compiled code reads.
@interface RCTViewComponentView : UIView {
 @protected
  facebook::react::SharedViewEventEmitter _eventEmitter;
}
@end
