#import <Foundation/Foundation.h>
#import <CoreGraphics/CGGeometry.h>
#import <UIKit/UITraitCollection.h>

// https://developer.apple.com/documentation/uikit/uiview (the real one descends from UIResponder)
@interface UIView : NSObject
// https://developer.apple.com/documentation/uikit/uiview/bounds
@property (nonatomic) CGRect bounds;
// https://developer.apple.com/documentation/uikit/uitraitenvironment/traitcollection, UIView's as a UITraitEnvironment
@property (nonatomic, readonly) UITraitCollection *traitCollection;
@end
