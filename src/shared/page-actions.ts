// What the page asks of the phone, in the page script: a copy the web view refused, a print and,
// where the web view has none, a share; each carries the user's last tap, which the app checks.
import { maxActionChars, maxPrintChars } from './action-limits.ts';
import { watchCopySource } from './page-copy.ts';
import { watchPrintSource } from './page-print.ts';
import { shareResultEvent, watchShareSource } from './page-share.ts';
import { trackTapsSource } from './page-taps.ts';

// Once per document: Android runs the page script at each page start, which can come twice.
export const pageActionsScript = `(function () {
  if (window.zafirelActions) return;
  Object.defineProperty(window, 'zafirelActions', { value: true });
  var taps = (${trackTapsSource})();
  (${watchCopySource})(taps, ${maxActionChars});
  (${watchShareSource})(taps, ${maxActionChars}, ${JSON.stringify(shareResultEvent)});
  (${watchPrintSource})(taps, ${maxPrintChars});
})();`;
