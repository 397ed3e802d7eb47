// iOS: each tap of the user's in the page, told to the app as it happens. WebKit's navigation
// question says only whether a link was activated, so a site's button whose click handler sets
// location (a "Ligar" that goes to tel:) would look like a timer's script; the app counts such a
// navigation as the user's only soon after a tap reported here (site-view/user-gesture.ts).
//
// Only taps the user made (isTrusted, which no page can forge), seen first, on the window's capture
// phase, sent through the page script's own sender (page-bridge.ts), so a page that later replaces
// the bridge, the handler or JSON never sees the key. Android's web view has no WebKit handler,
// and says whether a tap started a navigation itself (hasGesture): there this does nothing.
import type { Fields, Send } from './page-bridge.ts';
import { pageSource } from './page-source.ts';

// What the app receives for each tap, after the launch's key (page-messages.ts reads it).
export const tapReport = { zafirel: 'tap' };

function reportTaps(send: Send, report: Fields): void {
  // RNCWebViewImpl.m's MessageHandlerName, there before any page script on iOS alone.
  const page = window as Window & {
    webkit?: { messageHandlers?: { ReactNativeWebView?: object } };
  };
  if (!page.webkit || !page.webkit.messageHandlers?.ReactNativeWebView) return;
  window.addEventListener(
    'click',
    (event) => {
      if (event.isTrusted) send(report);
    },
    true,
  );
}

export const reportTapsSource = pageSource(reportTaps);
