import { isPhoneHost } from './phone-hosts.ts';
import { platformSchemes } from './schemes.ts';
import { isLoopbackHost } from './site.ts';

// What becomes of each address the site's web view is asked to go to: a link, a redirect, a
// window a page opens.
export type LinkAction =
  | { kind: 'load' }
  // Refused where it was asked, and loaded here at this address instead.
  | { kind: 'load-instead'; url: string }
  // Handed to the phone (its dialer, mail, maps, WhatsApp, browser), with an https address to load
  // here should no app on the phone take it.
  | { kind: 'open-outside'; url: string; fallback?: string }
  | { kind: 'drop' };

export interface LinkContext {
  // Where the site is: its own host is known to answer https.
  site: URL;
  // A navigation of the page itself, or a window it opens, not of a frame inside it.
  isTopFrame: boolean;
}

const handedToPlatform = new Set(platformSchemes.map((scheme) => `${scheme}:`));
// about:blank and about:srcdoc are how pages build their own frames.
const framePages = new Set(['about:blank', 'about:srcdoc']);

const drop: LinkAction = { kind: 'drop' };

export function linkAction(raw: string, context: LinkContext): LinkAction {
  const url = parseUrl(raw);
  if (!url) return drop;
  const { isTopFrame } = context;
  switch (url.protocol) {
    case 'https:':
      // A frame's WhatsApp button (a chat widget) is the page's business; the page's own goes out.
      return isTopFrame && isPhoneHost(url.hostname)
        ? { kind: 'open-outside', url: url.href }
        : { kind: 'load' };
    case 'http:':
      return cleartextLink(url, context);
    case 'intent:':
      return isTopFrame ? intentLink(url) : drop;
  }
  // A frame (an ad, a widget) hands nothing to the phone: only the page itself does.
  if (handedToPlatform.has(url.protocol)) {
    return isTopFrame ? { kind: 'open-outside', url: url.href } : drop;
  }
  // Android asks about about: addresses for the page itself only, iOS tells frames apart: a page
  // that would become about:blank, or a window opened on it, leaves the page shown as it was.
  if (framePages.has(url.href)) return isTopFrame ? drop : { kind: 'load' };
  // iOS asks about frames too; a page's own data: or blob: frame is its content, not a link.
  const framesOwn = url.protocol === 'data:' || url.protocol === 'blob:';
  return !isTopFrame && framesOwn ? { kind: 'load' } : drop;
}

// Release builds refuse cleartext (Android's usesCleartextTraffic, iOS's App Transport Security):
// an http page loaded here could only fail, as though the phone had no connection. The site's own
// host answers https, so its pages load over https here. Whether another host does is unknown
// until a load fails, so its link goes to the phone's browser, which knows how to treat http.
// A local test build's loopback server is plain http and loads as it is.
function cleartextLink(url: URL, { site, isTopFrame }: LinkContext): LinkAction {
  if (site.protocol === 'http:' && isLoopbackHost(url.hostname)) return { kind: 'load' };
  // A frame cannot be sent anywhere else; refused, it stays empty, as it would have anyway.
  if (!isTopFrame) return drop;
  if (url.hostname === site.hostname && site.protocol === 'https:') {
    const secure = new URL(url.href);
    secure.protocol = 'https:';
    // An explicit :80 would now ask for https on the http port.
    if (url.port === '80') secure.port = '';
    return { kind: 'load-instead', url: secure.href };
  }
  return { kind: 'open-outside', url: url.href };
}

// Android's "open in the app" address, as Chrome takes it:
//   intent://send/?phone=55119#Intent;scheme=whatsapp;package=com.whatsapp;S.browser_fallback_url=…;end
// Only its scheme and its browser fallback are read: the app never starts the package, component
// or action it names, only what any link of that scheme would open, or the fallback page here.
function intentLink(url: URL): LinkAction {
  const intent = parseIntent(url.href);
  if (!intent) return drop;
  const fallback = intent.fallback && parseUrl(intent.fallback);
  const secureFallback = fallback && fallback.protocol === 'https:' ? fallback.href : undefined;
  const target = intent.scheme ? parseUrl(`${intent.scheme}:${intent.data}`) : undefined;
  if (target && handedToPlatform.has(target.protocol)) {
    return { kind: 'open-outside', url: target.href, fallback: secureFallback };
  }
  return secureFallback ? { kind: 'load-instead', url: secureFallback } : drop;
}

function parseIntent(
  href: string,
): { data: string; scheme?: string; fallback?: string } | undefined {
  const match = /^intent:([^#]*)#Intent;(.*;)?end;?$/i.exec(href);
  if (!match) return undefined;
  const [, data, fields = ''] = match;
  let scheme: string | undefined;
  let fallback: string | undefined;
  for (const field of fields.split(';')) {
    const equals = field.indexOf('=');
    if (equals < 0) continue;
    const key = field.slice(0, equals);
    const value = decode(field.slice(equals + 1));
    if (value === undefined) return undefined;
    if (key === 'scheme') scheme = value.toLowerCase();
    else if (key === 'S.browser_fallback_url') fallback = value;
  }
  // A scheme is letters, digits, "+", "-" and "."; anything else would rewrite the address.
  if (scheme !== undefined && !/^[a-z][a-z0-9+.-]*$/.test(scheme)) return undefined;
  return { data, scheme, fallback };
}

function decode(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

export function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export const originOf = (url: string) => parseUrl(url)?.origin;
