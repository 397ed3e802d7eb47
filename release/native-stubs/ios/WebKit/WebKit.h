// The SDK's umbrella header, with only the headers whose declarations the compiled code uses.
#import <WebKit/WKDataDetectorTypes.h>
#import <WebKit/WKFrameInfo.h>
#import <WebKit/WKNavigationDelegate.h>
#import <WebKit/WKNavigationResponse.h>
#import <WebKit/WKScriptMessageHandler.h>
#import <WebKit/WKWebView.h>
#import <WebKit/WKWebpagePreferences.h>
