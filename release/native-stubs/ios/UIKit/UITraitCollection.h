#import <Foundation/Foundation.h>
#import <UIKit/UIInterface.h>

// https://developer.apple.com/documentation/uikit/uitraitcollection
@interface UITraitCollection : NSObject
// https://developer.apple.com/documentation/uikit/uitraitcollection/horizontalsizeclass
@property (nonatomic, readonly) UIUserInterfaceSizeClass horizontalSizeClass;
@end
