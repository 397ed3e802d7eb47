// What the page asks of the phone, in the page script: a copy the web view refused, a print and,
// where the web view has none, a share; each carries the user's tap while it still counts, which
// the app checks.
import { maxActionChars } from './action-limits.ts';
import { watchCopySource } from './page-copy.ts';
import { watchPrintSource } from './page-print.ts';
import { shareResultEvent, watchShareSource } from './page-share.ts';

// Called by the page script with its taps (page-taps.ts) and its sender (page-bridge.ts).
export const pageActionsScript = `(function (taps, send) {
  (${watchCopySource})(taps.active, ${maxActionChars}, send);
  (${watchShareSource})(taps.active, ${maxActionChars}, ${JSON.stringify(shareResultEvent)}, send);
  (${watchPrintSource})(taps.active, send);
})`;
