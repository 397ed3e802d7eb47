#import <WebKit/WebKit.h>

// What the cases do that only the phone does: what WebKit hands the web view's delegate, and the
// user's taps on what UIKit shows. Not part of any SDK: the code under test never sees it.

NS_ASSUME_NONNULL_BEGIN

// The view controllers presented on the screen, in order.
NSArray *StandInPresented(void);
void StandInClearScreen(void);

// A tap on an alert's button: UIKit dismisses the alert and calls the action's handler.
void StandInTap(UIAlertController *alert, UIAlertAction *action);

// The screen: an iPhone's (compact width) or an iPad's (regular), as every view's trait collection
// says.
void StandInScreenWidth(UIUserInterfaceSizeClass sizeClass);

// Printing: whether the phone can print; each request the app made to show the print panel
// ("presentedAs": "sheet", or "popover" with "inView", the view it is anchored to, and the
// controller's "printInfo" and "printFormatter" then); whether a panel is up; the user printing
// (YES) or cancelling (NO) in it, which closes it.
void StandInPrintingAvailable(BOOL available);
NSArray<NSDictionary *> *StandInPrintRequests(void);
BOOL StandInPrintPanelUp(void);
void StandInClosePrintPanel(BOOL printed);
void StandInClearPrintRequests(void);

// A web view showing a page.
WKWebView *StandInWebView(NSString *url, NSString *title, BOOL loading);

// The frame that runs a dialog.
WKFrameInfo *StandInFrame(BOOL mainFrame);

// A response as WebKit hands it to decidePolicyForNavigationResponse: an NSHTTPURLResponse whose
// MIME type, length and header fields come from its headers, as on iOS.
WKNavigationResponse *StandInNavigationResponse(NSString *url, NSInteger statusCode,
                                                NSDictionary<NSString *, NSString *> *headers,
                                                BOOL forMainFrame, BOOL canShowMIMEType);

NS_ASSUME_NONNULL_END
