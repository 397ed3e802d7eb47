#import <UIKit/UIView.h>

// https://developer.apple.com/documentation/uikit/uiscrollview/contentinsetadjustmentbehavior: only as a type, in the library's header
typedef NS_ENUM(NSInteger, UIScrollViewContentInsetAdjustmentBehavior) {
  UIScrollViewContentInsetAdjustmentAutomatic,
  UIScrollViewContentInsetAdjustmentScrollableAxes,
  UIScrollViewContentInsetAdjustmentNever,
  UIScrollViewContentInsetAdjustmentAlways,
};
