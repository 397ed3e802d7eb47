#import <Foundation/Foundation.h>
#import <CoreGraphics/CGBase.h>

// https://developer.apple.com/documentation/uikit/uiedgeinsets
typedef struct UIEdgeInsets {
  CGFloat top, left, bottom, right;
} UIEdgeInsets;
