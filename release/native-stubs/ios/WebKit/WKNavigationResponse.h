#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

// https://developer.apple.com/documentation/webkit/wknavigationresponse
@interface WKNavigationResponse : NSObject
// https://developer.apple.com/documentation/webkit/wknavigationresponse/1451346-formainframe
@property (nonatomic, readonly, getter=isForMainFrame) BOOL forMainFrame;
// https://developer.apple.com/documentation/webkit/wknavigationresponse/1451333-response
@property (nonatomic, readonly, copy) NSURLResponse *response;
// https://developer.apple.com/documentation/webkit/wknavigationresponse/1451347-canshowmimetype
@property (nonatomic, readonly) BOOL canShowMIMEType;
@end

NS_ASSUME_NONNULL_END
