#import <Foundation/NSURL.h>

// https://developer.apple.com/documentation/foundation/nsurlresponse
@interface NSURLResponse : NSObject
// https://developer.apple.com/documentation/foundation/nsurlresponse/1414462-url
@property (nullable, readonly, copy) NSURL *URL;
// https://developer.apple.com/documentation/foundation/urlresponse/mimetype
@property (nullable, readonly, copy) NSString *MIMEType;
// https://developer.apple.com/documentation/foundation/urlresponse/expectedcontentlength
@property (readonly) long long expectedContentLength;
@end

// https://developer.apple.com/documentation/foundation/nshttpurlresponse
@interface NSHTTPURLResponse : NSURLResponse
// https://developer.apple.com/documentation/foundation/nshttpurlresponse/1409395-statuscode
@property (readonly) NSInteger statusCode;
// https://developer.apple.com/documentation/foundation/nshttpurlresponse/3240613-valueforhttpheaderfield
- (nullable NSString *)valueForHTTPHeaderField:(NSString *)field API_AVAILABLE(macos(10.15), ios(13.0));
@end
