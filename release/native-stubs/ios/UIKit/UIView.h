#import <Foundation/Foundation.h>

// https://developer.apple.com/documentation/uikit/uiview: only as a superclass (the real one descends from UIResponder)
@interface UIView : NSObject
@end
