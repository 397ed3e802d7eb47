#import <Foundation/Foundation.h>

// https://developer.apple.com/documentation/uikit/uieditmenuinteractiondelegate: every method optional, none used
API_AVAILABLE(ios(16.0)) @protocol UIEditMenuInteractionDelegate <NSObject>
@end

// https://developer.apple.com/documentation/uikit/uieditmenuinteraction: only as a type, in the library's header
API_AVAILABLE(ios(16.0)) @interface UIEditMenuInteraction : NSObject
@end
