// window.print(), which Android's WebView and WKWebView ignore, asks the app, which has the web
// view print the page through the phone's own print dialog (its native print command): canvases,
// backgrounds and the page's styles as the web view draws them. The request carries no copy of
// the page, only the tap it came from: one dialog per tap. A frame of the page's own origin asks
// the same, and the page is printed: neither phone prints a frame of a web view by itself.
import type { Send } from './page-bridge.ts';
import type { Tap } from './page-taps.ts';
import { pageSource } from './page-source.ts';

function watchPrint(activeTap: () => Tap | undefined, send: Send): void {
  // The tap the last print came from: a page that prints twice for one tap gets one dialog.
  let printedTap = 0;
  const print = () => {
    const tap = activeTap();
    if (!tap || tap.tap === printedTap) return;
    printedTap = tap.tap;
    send({ zafirel: 'print', tap: tap.tap, sinceTap: tap.sinceTap, page: tap.page });
  };
  window.print = print;

  // Another origin's frame throws on the first look inside it, and keeps its print() to itself.
  document.addEventListener(
    'load',
    (event) => {
      const frame = event.target;
      if (!(frame instanceof HTMLIFrameElement)) return;
      try {
        const inner = frame.contentWindow;
        if (inner && inner.document) inner.print = print;
      } catch {
        // Another origin's frame.
      }
    },
    true,
  );
}

// As the page runs it: minified where the app is built.
export const watchPrintSource = pageSource(watchPrint);
