// iOS: each tap of the user's in the page, told to the app as it happens. WebKit's navigation
// question says only whether a link was activated, so a site's button whose click handler sets
// location (a "Ligar" that goes to tel:) would look like a timer's script; the app counts such a
// navigation as the user's only soon after a tap reported here (site-view/user-gesture.ts).
//
// Only taps the user made (isTrusted, which no page can forge), seen first, on the window's capture
// phase. It posts to WebKit's message handler, taken before any page script runs, with the report
// written out whole then: a page that later replaces the bridge, the handler or JSON never sees the
// key. Android's web view has no WebKit handler, and says whether a tap started a navigation
// itself (hasGesture): there this does nothing.
import { pageSource } from './page-source.ts';

// What the app receives for each tap, after the launch's key (page-messages.ts reads it).
export const tapReport = { zafirel: 'tap' };

interface Handlers {
  ReactNativeWebView?: { postMessage(message: string): void };
}

function reportTaps(key: string, report: object): void {
  // RNCWebViewImpl.m's MessageHandlerName.
  const page = window as Window & { webkit?: { messageHandlers?: Handlers } };
  const handler = page.webkit && page.webkit.messageHandlers?.ReactNativeWebView;
  if (!handler) return;
  const send = handler.postMessage.bind(handler);
  const message = key + JSON.stringify(report);
  window.addEventListener(
    'click',
    (event) => {
      if (event.isTrusted) send(message);
    },
    true,
  );
}

export const reportTapsSource = pageSource(reportTaps);
