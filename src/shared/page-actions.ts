// What the page asks of the phone, in the page script: a copy the web view refused, a print and,
// where the web view has none, a share; each carries the user's last tap, which the app checks.
import { maxActionChars, maxPrintChars } from './action-limits.ts';
import { watchCopy } from './page-copy.ts';
import { watchPrint } from './page-print.ts';
import { shareResultEvent, watchShare } from './page-share.ts';
import { trackTaps } from './page-taps.ts';

// Once per document: Android runs the page script at each page start, which can come twice.
export const pageActionsScript = `(function () {
  if (window.zafirelActions) return;
  Object.defineProperty(window, 'zafirelActions', { value: true });
  var taps = (${trackTaps.toString()})();
  (${watchCopy.toString()})(taps, ${maxActionChars});
  (${watchShare.toString()})(taps, ${maxActionChars}, ${JSON.stringify(shareResultEvent)});
  (${watchPrint.toString()})(taps, ${maxPrintChars});
})();`;
