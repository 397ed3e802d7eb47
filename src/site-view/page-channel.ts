// The one way in from page scripts to the app. The app's page script is the only sender it
// listens to (page-messages.ts lists every message it takes): it runs in the main frame and puts
// its key before each message. Android gives a message the sending frame's origin, iOS its
// address; neither says whether it is the main frame, which the key does. Everything but a
// video's full screen is taken from the site's own pages alone, and that alone comes with the
// full-screen reporter's key too (fullscreen-reporter.ts), which any page may have caught.
import { channelKey, fullscreenKey } from '../shared/channel-key';
import { originOf } from '../shared/link-policy';
import { maxFileBytes } from '../shared/file-limits';
import { readPageMessage, tooLarge } from '../shared/page-messages';
import { siteOrigins } from '../shared/site';

// Only a file's message is this long; reading one in full stalls the app's JavaScript (25 MB took
// a third of a second), during which Android's navigation question goes unanswered.
const longMessage = 64 * 1024;
// Longer than any full-screen report, after its key.
const shortMessage = 64;
// A file's bytes in base64, with room for its envelope.
const longestFileMessage = Math.ceil(maxFileBytes / 3) * 4 + 4096;

// busy: a file is being saved already, so another one would be dropped anyway.
export function messageFromPage(
  event: { url: string; data: string },
  pageUrl: string,
  busy = false,
) {
  const origin = originOf(event.url);
  // From the page shown, never a frame of another origin inside it.
  if (origin === undefined || originOf(pageUrl) !== origin) return undefined;
  if (event.data.startsWith(fullscreenKey)) {
    return fullscreenReport(event.data.slice(fullscreenKey.length));
  }
  if (!event.data.startsWith(channelKey)) return undefined;
  // Measured before anything is parsed.
  if (!siteOrigins.includes(origin)) return fullscreenReport(event.data.slice(channelKey.length));
  if (event.data.length > longMessage && busy) return undefined;
  if (event.data.length > longestFileMessage) return tooLarge;
  return readPageMessage(event.data.slice(channelKey.length));
}

// A page of another site the user reaches, or a message with the reporter's key, is heard no more
// than an ad, but for its video's full screen, which Android shows over the app with the bars
// hidden: a false one costs a back press.
function fullscreenReport(data: string) {
  if (data.length > shortMessage) return undefined;
  const message = readPageMessage(data);
  return typeof message === 'object' && message.kind === 'fullscreen' ? message : undefined;
}
