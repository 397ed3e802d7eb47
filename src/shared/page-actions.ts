// What the page asks of the phone, in the page script: a copy the web view refused, a print and,
// where the web view has none, a share; each carries the user's last tap, which the app checks.
import { maxActionChars, maxPrintChars } from './action-limits.ts';
import { watchCopySource } from './page-copy.ts';
import { watchPrintSource } from './page-print.ts';
import { shareResultEvent, watchShareSource } from './page-share.ts';

// Called by the page script with its tap tracker and the key its messages start with.
export const pageActionsScript = `(function (taps, key) {
  (${watchCopySource})(taps, ${maxActionChars}, key);
  (${watchShareSource})(taps, ${maxActionChars}, ${JSON.stringify(shareResultEvent)}, key);
  (${watchPrintSource})(taps, ${maxPrintChars}, key);
})`;
