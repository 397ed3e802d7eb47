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

static UITraitCollection *screenTraits;

@implementation UITraitCollection
- (UIUserInterfaceSizeClass)horizontalSizeClass { return _horizontalSizeClass; }
@end

@implementation UIView
- (CGRect)bounds { return _bounds; }
- (void)setBounds:(CGRect)bounds { _bounds = bounds; }
- (UITraitCollection *)traitCollection
{
  if (!screenTraits) {
    screenTraits = [UITraitCollection new];
    screenTraits->_horizontalSizeClass = UIUserInterfaceSizeClassCompact;
  }
  return screenTraits;
}
@end

@implementation UIPrintFormatter
@end

@implementation UIViewPrintFormatter
- (UIView *)view { return _view; }
@end

@implementation UIView (UIPrintFormatter)
- (UIViewPrintFormatter *)viewPrintFormatter
{
  UIViewPrintFormatter *formatter = [[UIViewPrintFormatter new] autorelease];
  formatter->_view = [self retain];
  return formatter;
}
@end

@implementation UIPrintInfo
+ (UIPrintInfo *)printInfo
{
  UIPrintInfo *info = [[self new] autorelease];
  info->_jobName = @"Zafirel";
  return info;
}
@synthesize outputType = _outputType, jobName = _jobName;
@end

static BOOL printingAvailable = YES;
static NSMutableArray *printRequests;
static UIPrintInteractionCompletionHandler printDone;

@implementation UIPrintInteractionController
@synthesize printInfo = _printInfo, printFormatter = _printFormatter;
+ (BOOL)isPrintingAvailable
{
  return printingAvailable;
}
+ (UIPrintInteractionController *)sharedPrintController
{
  static UIPrintInteractionController *shared;
  if (!shared) shared = [UIPrintInteractionController new];
  return shared;
}
// Each request to show the panel is noted, with the controller's print info and formatter at the
// time; the newest is the one up, until the user closes it.
- (BOOL)present:(NSDictionary *)how completionHandler:(UIPrintInteractionCompletionHandler)completion
{
  if (!printRequests) printRequests = [NSMutableArray new];
  NSMutableDictionary *request = [[how mutableCopy] autorelease];
  if (_printInfo) [request setObject:_printInfo forKey:@"printInfo"];
  if (_printFormatter) [request setObject:_printFormatter forKey:@"printFormatter"];
  [printRequests addObject:request];
  if (!printingAvailable) return NO;
  if (printDone) Block_release(printDone);
  printDone = completion ? Block_copy(completion) : NULL;
  return YES;
}
- (BOOL)presentAnimated:(BOOL)animated completionHandler:(UIPrintInteractionCompletionHandler)completion
{
  return [self present:@{ @"presentedAs": @"sheet" } completionHandler:completion];
}
- (BOOL)presentFromRect:(CGRect)rect inView:(UIView *)view animated:(BOOL)animated completionHandler:(UIPrintInteractionCompletionHandler)completion
{
  return [self present:@{ @"presentedAs": @"popover", @"inView": view } completionHandler:completion];
}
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

void StandInScreenWidth(UIUserInterfaceSizeClass sizeClass)
{
  [[UIView new] traitCollection]->_horizontalSizeClass = sizeClass;
}

void StandInPrintingAvailable(BOOL available)
{
  printingAvailable = available;
}

NSArray *StandInPrintRequests(void)
{
  return printRequests ?: @[];
}

BOOL StandInPrintPanelUp(void)
{
  return printDone != NULL;
}

void StandInClosePrintPanel(BOOL printed)
{
  UIPrintInteractionCompletionHandler done = printDone;
  printDone = NULL;
  if (done) done([UIPrintInteractionController sharedPrintController], printed, nil);
}

void StandInClearPrintRequests(void)
{
  [printRequests removeAllObjects];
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
