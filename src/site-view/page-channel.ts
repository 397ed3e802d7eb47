// The one way in from page scripts to the app. The app's page script is the only sender it
// listens to (page-messages.ts lists every message it takes); the script runs in the main frame,
// so a message from a frame of another origin (an ad, a player) is not its. Android gives a
// message the sending frame's origin, iOS its address.
import { originOf } from '../shared/link-policy';
import { readPageMessage } from '../shared/page-messages';

export function messageFromPage(event: { url: string; data: string }, pageUrl: string) {
  if (originOf(event.url) !== originOf(pageUrl)) return undefined;
  return readPageMessage(event.data);
}
