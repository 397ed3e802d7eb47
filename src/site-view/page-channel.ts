// The one way in from page scripts to the app. The app's page script is the only sender it
// listens to (page-messages.ts lists every message it takes): it runs in the main frame of the
// site's own pages and puts its key before each message. Android gives a message the sending
// frame's origin, iOS its address; neither says whether it is the main frame, which the key does.
import { channelKey } from '../shared/channel-key';
import { originOf } from '../shared/link-policy';
import { readPageMessage } from '../shared/page-messages';
import { siteOrigins } from '../shared/site';

export function messageFromPage(event: { url: string; data: string }, pageUrl: string) {
  const origin = originOf(event.url);
  // The site's own pages only: a page of another site the user reaches is heard no more than an ad.
  if (origin === undefined || !siteOrigins.includes(origin) || originOf(pageUrl) !== origin) {
    return undefined;
  }
  if (!event.data.startsWith(channelKey)) return undefined;
  return readPageMessage(event.data.slice(channelKey.length));
}
