#import <Foundation/Foundation.h>

// https://developer.apple.com/documentation/webkit/wkscriptmessagehandler: only as a conformance in the library's header, which
// RNCWeakScriptMessageDelegate implements in code this check doesn't compile
@protocol WKScriptMessageHandler <NSObject>
@end
