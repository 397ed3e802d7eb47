// Written for GCC's Objective-C runtime, which has no object subscripting (dictionary[key]).
//
// Runs the patched methods of RNCWebViewImpl.m (compiled into this file's translation unit before
// it) on the stand-ins, one case a line on stdin ("name?key=value&…", as URLSearchParams writes
// it), and prints what each case made reach the page and the app, one JSON line each: the alert
// UIKit was given, what the page's dialog got back when a button was tapped, WebKit's decision on a
// response and the events RNCWebViewImpl handed its event blocks.

static NSDictionary<NSString *, NSArray<NSString *> *> *Params(NSString *query)
{
  NSMutableDictionary *params = [NSMutableDictionary dictionary];
  for (NSString *pair in [query componentsSeparatedByString:@"&"]) {
    if (pair.length == 0) continue;
    NSRange eq = [pair rangeOfString:@"="];
    NSString *key = eq.location == NSNotFound ? pair : [pair substringToIndex:eq.location];
    NSString *value = eq.location == NSNotFound ? @"" : [pair substringFromIndex:eq.location + 1];
    key = [[key stringByReplacingOccurrencesOfString:@"+" withString:@" "] stringByRemovingPercentEncoding];
    value = [[value stringByReplacingOccurrencesOfString:@"+" withString:@" "] stringByRemovingPercentEncoding];
    NSMutableArray *values = [params objectForKey:key] ?: [NSMutableArray array];
    [values addObject:value];
    [params setObject:values forKey:key];
  }
  return params;
}

static NSString *Style(UIAlertActionStyle style)
{
  return [@[ @"default", @"cancel", @"destructive" ] objectAtIndex:style];
}

// The alert as UIKit would show it.
static NSDictionary *Shown(UIAlertController *alert)
{
  NSMutableArray *actions = [NSMutableArray array];
  for (UIAlertAction *action in alert.actions) {
    [actions addObject:@{ @"title": action.title ?: [NSNull null], @"style": Style(action.style) }];
  }
  NSMutableArray *fields = [NSMutableArray array];
  for (UITextField *field in alert.textFields) [fields addObject:field.text ?: [NSNull null]];
  return @{
    @"title": alert.title ?: [NSNull null],
    @"message": alert.message ?: [NSNull null],
    @"preferredStyle": alert.preferredStyle == UIAlertControllerStyleAlert ? @"alert" : @"actionSheet",
    @"actions": actions,
    @"textFields": fields,
    @"preferredAction": alert.preferredAction.title ?: [NSNull null],
  };
}

// The page's JavaScript dialog: WebKit asks the UI delegate, the user types (`type`) and taps the
// button titled `tap`; the page gets what the completion handler is called with, once.
static void Dialog(RNCWebViewImpl *impl, NSString *name, NSDictionary *params,
                   NSMutableDictionary *out)
{
  NSString *message = [[params objectForKey:@"message"] firstObject];
  WKFrameInfo *frame = StandInFrame(YES);
  NSMutableArray *answers = [NSMutableArray array];
  if ([name isEqual:@"alert"]) {
    [impl webView:impl->_webView runJavaScriptAlertPanelWithMessage:message initiatedByFrame:frame completionHandler:^{
      [answers addObject:[NSNull null]];
    }];
  } else if ([name isEqual:@"confirm"]) {
    [impl webView:impl->_webView runJavaScriptConfirmPanelWithMessage:message initiatedByFrame:frame completionHandler:^(BOOL result) {
      [answers addObject:@(result)];
    }];
  } else {
    [impl webView:impl->_webView runJavaScriptTextInputPanelWithPrompt:message defaultText:[[params objectForKey:@"defaultText"] firstObject] initiatedByFrame:frame completionHandler:^(NSString *result) {
      [answers addObject:result ?: [NSNull null]];
    }];
  }
  NSArray *presented = StandInPresented();
  NSCAssert(presented.count == 1, @"one alert presented");
  UIAlertController *alert = [presented objectAtIndex:0];
  [out setObject:Shown(alert) forKey:@"shown"];
  NSString *typed = [[params objectForKey:@"type"] firstObject];
  if (typed) [alert.textFields.lastObject setText:typed];
  NSString *tap = [[params objectForKey:@"tap"] firstObject];
  for (UIAlertAction *action in alert.actions) {
    if ([action.title isEqual:tap]) {
      StandInTap(alert, action);
      break;
    }
  }
  [out setObject:answers forKey:@"answers"];
}

// A response WebKit asks about: `header` gives each of its headers ("Name: value").
static void NavigationResponse(RNCWebViewImpl *impl, NSDictionary *params, NSMutableDictionary *out)
{
  NSMutableDictionary *headers = [NSMutableDictionary dictionary];
  for (NSString *header in [params objectForKey:@"header"]) {
    NSRange colon = [header rangeOfString:@": "];
    [headers setObject:[header substringFromIndex:colon.location + 2]
                forKey:[header substringToIndex:colon.location]];
  }
  WKNavigationResponse *response = StandInNavigationResponse(
      [[params objectForKey:@"url"] firstObject], [[[params objectForKey:@"statusCode"] firstObject] integerValue], headers,
      [[[params objectForKey:@"forMainFrame"] firstObject] isEqual:@"true"],
      [[[params objectForKey:@"canShowMIMEType"] firstObject] isEqual:@"true"]);
  NSMutableArray *policies = [NSMutableArray array];
  [impl webView:impl->_webView decidePolicyForNavigationResponse:response decisionHandler:^(WKNavigationResponsePolicy policy) {
    [policies addObject:[@[ @"cancel", @"allow", @"download" ] objectAtIndex:policy]];
  }];
  [out setObject:policies forKey:@"policies"];
}

// The web view's print command (React Native calls the view's print for Commands.print), on an
// iPhone or an iPad (`width`), with the page titled `title`; `steps` says what happens in turn:
// "print", or the user "printed" or "cancelled" in the panel.
static void Print(RNCWebViewImpl *impl, NSDictionary *params, NSMutableDictionary *out)
{
  impl->_webView->_title = [[[params objectForKey:@"title"] firstObject] copy];
  StandInScreenWidth([[[params objectForKey:@"width"] firstObject] isEqual:@"regular"]
                         ? UIUserInterfaceSizeClassRegular
                         : UIUserInterfaceSizeClassCompact);
  StandInPrintingAvailable(![[[params objectForKey:@"printingAvailable"] firstObject] isEqual:@"false"]);
  StandInClearPrintRequests();
  for (NSString *step in [[[params objectForKey:@"steps"] firstObject] componentsSeparatedByString:@","]) {
    if ([step isEqual:@"print"]) [impl print];
    else if ([step isEqual:@"printed"] || [step isEqual:@"cancelled"]) StandInClosePrintPanel([step isEqual:@"printed"]);
    else NSCAssert(NO, @"no step %@", step);
  }
  NSMutableArray *panels = [NSMutableArray array];
  for (NSDictionary *request in StandInPrintRequests()) {
    UIPrintInfo *info = [request objectForKey:@"printInfo"];
    id formatter = [request objectForKey:@"printFormatter"];
    [panels addObject:@{
      @"presentedAs": [request objectForKey:@"presentedAs"],
      @"anchoredToTheView": @((BOOL)([request objectForKey:@"inView"] == impl)),
      @"jobName": info.jobName ?: [NSNull null],
      @"outputType": info.outputType == UIPrintInfoOutputGeneral ? @"general" : @"other",
      @"printsTheWebView": @((BOOL)([formatter isKindOfClass:[UIViewPrintFormatter class]] &&
                                    [(UIViewPrintFormatter *)formatter view] == impl->_webView)),
    }];
  }
  // The panel closed, whatever the case left, so that the next case starts with none.
  if (StandInPrintPanelUp()) StandInClosePrintPanel(NO);
  StandInPrintingAvailable(YES);
  [out setObject:panels forKey:@"panels"];
}

int main(void)
{
  @autoreleasepool {
    NSData *input = [[NSFileHandle fileHandleWithStandardInput] readDataToEndOfFile];
    NSString *text = [[[NSString alloc] initWithData:input encoding:NSUTF8StringEncoding] autorelease];
    for (NSString *line in [text componentsSeparatedByString:@"\n"]) {
      if (line.length == 0) continue;
      @autoreleasepool {
        NSRange query = [line rangeOfString:@"?"];
        NSString *name = query.location == NSNotFound ? line : [line substringToIndex:query.location];
        NSDictionary *params = Params(query.location == NSNotFound ? @"" : [line substringFromIndex:query.location + 1]);
        StandInClearScreen();

        // The web view as the library's view manager has it: its events' blocks are what React
        // Native gives for the handlers the app passes (`event` names them).
        RNCWebViewImpl *impl = [[RNCWebViewImpl new] autorelease];
        impl->_webView = [StandInWebView(@"https://www.zafirel.com.br/", @"Zafirel", NO) retain];
        NSMutableArray *events = [NSMutableArray array];
        for (NSString *event in [params objectForKey:@"event"]) {
          RCTDirectEventBlock heard = ^(NSDictionary *body) {
            [events addObject:@{ @"event": event, @"body": body }];
          };
          RCTDirectEventBlock block = Block_copy(heard);
          if ([event isEqual:@"onFileDownload"]) impl->_onFileDownload = block;
          else if ([event isEqual:@"onHttpError"]) impl->_onHttpError = block;
          else NSCAssert(NO, @"no event %@", event);
        }

        NSMutableDictionary *out = [NSMutableDictionary dictionaryWithObject:name forKey:@"case"];
        if ([@[ @"alert", @"confirm", @"prompt" ] containsObject:name]) Dialog(impl, name, params, out);
        else if ([name isEqual:@"navigationResponse"]) NavigationResponse(impl, params, out);
        else if ([name isEqual:@"print"]) Print(impl, params, out);
        else NSCAssert(NO, @"no case %@", name);
        [out setObject:events forKey:@"events"];
        NSData *json = [NSJSONSerialization dataWithJSONObject:out options:0 error:NULL];
        NSCAssert(json, @"JSON for %@", out);
        fwrite(json.bytes, 1, json.length, stdout);
        fputc('\n', stdout);
      }
    }
  }
  return 0;
}
