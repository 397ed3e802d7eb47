// The SDK's UIKit/UIApplication.h
#import <Foundation/Foundation.h>

// https://developer.apple.com/documentation/uikit/uistatusbaranimation
typedef NS_ENUM(NSInteger, UIStatusBarAnimation) {
  UIStatusBarAnimationNone,
  UIStatusBarAnimationFade,
  UIStatusBarAnimationSlide,
};
