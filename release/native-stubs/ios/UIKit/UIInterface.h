#import <Foundation/Foundation.h>

// The SDK's UIKit/UIInterface.h
// https://developer.apple.com/documentation/uikit/uiuserinterfacesizeclass
typedef NS_ENUM(NSInteger, UIUserInterfaceSizeClass) {
  UIUserInterfaceSizeClassUnspecified = 0,
  UIUserInterfaceSizeClassCompact = 1,
  UIUserInterfaceSizeClassRegular = 2,
};
