// The UIKit and WebKit stand-ins (include/UIKit/UIKit.h, include/WebKit/WebKit.h), without ARC:
// GCC's Objective-C runtime, which Debian's GNUstep runs on, has none, so each object keeps what it
// holds by retain and copy, as ARC's strong and copy would.
#import <StandIn.h>
#import <React/RCTUtils.h>
#import <React/RCTView.h>

static NSMutableArray *presented;

@interface UIAlertAction (StandIn)
- (void)standInPerform;
@end

@implementation UIView
@end

@implementation RCTView
@end

@implementation UIViewController
- (void)presentViewController:(UIViewController *)viewControllerToPresent
                     animated:(BOOL)flag
                   completion:(void (^)(void))completion
{
  if (!presented) presented = [NSMutableArray new];
  [presented addObject:viewControllerToPresent];
  if (completion) completion();
}
@end

@implementation UITextField
@synthesize text = _text;
@end

@implementation UIAlertAction
@synthesize title = _title, style = _style;
+ (instancetype)actionWithTitle:(NSString *)title
                          style:(UIAlertActionStyle)style
                        handler:(void (^)(UIAlertAction *action))handler
{
  UIAlertAction *action = [[self new] autorelease];
  action->_title = [title copy];
  action->_style = style;
  action->_handler = handler ? Block_copy(handler) : NULL;
  return action;
}
- (void)standInPerform
{
  if (_handler) _handler(self);
}
@end

@implementation UIAlertController
@synthesize title = _title, message = _message, preferredStyle = _preferredStyle;
@synthesize preferredAction = _preferredAction;
+ (instancetype)alertControllerWithTitle:(NSString *)title
                                 message:(NSString *)message
                          preferredStyle:(UIAlertControllerStyle)preferredStyle
{
  UIAlertController *alert = [[self new] autorelease];
  alert->_title = [title copy];
  alert->_message = [message copy];
  alert->_preferredStyle = preferredStyle;
  alert->_actions = [NSMutableArray new];
  alert->_textFields = [NSMutableArray new];
  return alert;
}
- (void)addAction:(UIAlertAction *)action
{
  [_actions addObject:action];
}
- (void)addTextFieldWithConfigurationHandler:(void (^)(UITextField *textField))configurationHandler
{
  // https://developer.apple.com/documentation/uikit/uialertcontroller/addtextfield(configurationhandler:):
  // only an alert has text fields.
  NSAssert(_preferredStyle == UIAlertControllerStyleAlert, @"Text fields can only be added to an alert controller of style UIAlertControllerStyleAlert");
  UITextField *field = [[UITextField new] autorelease];
  [_textFields addObject:field];
  if (configurationHandler) configurationHandler(field);
}
- (NSArray *)actions
{
  return _actions;
}
- (NSArray *)textFields
{
  return _textFields;
}
@end

@implementation WKWebView
- (NSURL *)URL { return _URL; }
- (NSString *)title { return _title; }
- (BOOL)isLoading { return _loading; }
- (BOOL)canGoBack { return _canGoBack; }
- (BOOL)canGoForward { return _canGoForward; }
@end

@implementation WKFrameInfo
- (BOOL)isMainFrame { return _mainFrame; }
@end

@implementation WKNavigationResponse
- (BOOL)isForMainFrame { return _forMainFrame; }
- (NSURLResponse *)response { return _response; }
- (BOOL)canShowMIMEType { return _canShowMIMEType; }
@end

// What WebKit's navigation response holds on iOS: an NSHTTPURLResponse made from the response's
// headers, whose MIMEType is Content-Type's type and subtype, lowercased, without parameters
// (https://developer.apple.com/documentation/foundation/urlresponse/mimetype), whose
// expectedContentLength is Content-Length, or NSURLResponseUnknownLength (-1) without one
// (https://developer.apple.com/documentation/foundation/urlresponse/expectedcontentlength), and
// whose valueForHTTPHeaderField: ignores the field name's case
// (https://developer.apple.com/documentation/foundation/httpurlresponse/value(forhttpheaderfield:)).
// GNUstep's initialiser keeps the headers but derives neither.
@interface StandInHTTPURLResponse : NSHTTPURLResponse
@end

@implementation StandInHTTPURLResponse
- (NSString *)valueForHTTPHeaderField:(NSString *)field
{
  NSDictionary *headers = [self allHeaderFields];
  for (NSString *name in headers) {
    if ([name caseInsensitiveCompare:field] == NSOrderedSame) return [headers objectForKey:name];
  }
  return nil;
}
- (NSString *)MIMEType
{
  NSString *type = [self valueForHTTPHeaderField:@"Content-Type"];
  if (type == nil) return nil;
  type = [[type componentsSeparatedByString:@";"] objectAtIndex:0];
  return [[type stringByTrimmingCharactersInSet:[NSCharacterSet whitespaceCharacterSet]] lowercaseString];
}
- (long long)expectedContentLength
{
  NSString *length = [self valueForHTTPHeaderField:@"Content-Length"];
  return length == nil ? -1 : [length longLongValue];
}
@end

NSArray *StandInPresented(void)
{
  return presented ?: @[];
}

void StandInClearScreen(void)
{
  [presented removeAllObjects];
}

void StandInTap(UIAlertController *alert, UIAlertAction *action)
{
  NSCAssert([alert.actions containsObject:action], @"a button of this alert");
  [presented removeObject:alert];
  [action standInPerform];
}

WKWebView *StandInWebView(NSString *url, NSString *title, BOOL loading)
{
  WKWebView *webView = [[WKWebView new] autorelease];
  webView->_URL = [[NSURL URLWithString:url] retain];
  webView->_title = [title copy];
  webView->_loading = loading;
  return webView;
}

WKFrameInfo *StandInFrame(BOOL mainFrame)
{
  WKFrameInfo *frame = [[WKFrameInfo new] autorelease];
  frame->_mainFrame = mainFrame;
  return frame;
}

WKNavigationResponse *StandInNavigationResponse(NSString *url, NSInteger statusCode,
                                                NSDictionary<NSString *, NSString *> *headers,
                                                BOOL forMainFrame, BOOL canShowMIMEType)
{
  WKNavigationResponse *navigationResponse = [[WKNavigationResponse new] autorelease];
  navigationResponse->_response = [[StandInHTTPURLResponse alloc] initWithURL:[NSURL URLWithString:url]
                                                                   statusCode:statusCode
                                                                  HTTPVersion:@"HTTP/1.1"
                                                                 headerFields:headers];
  navigationResponse->_forMainFrame = forMainFrame;
  navigationResponse->_canShowMIMEType = canShowMIMEType;
  return navigationResponse;
}

// The app's one screen, on top of its key window.
UIViewController *RCTPresentedViewController(void)
{
  static UIViewController *screen;
  if (!screen) screen = [UIViewController new];
  return screen;
}
