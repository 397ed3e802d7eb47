// navigator.share and navigator.canShare where the web view has none (Android's WebView): the
// title, text and address go to the app, which opens the phone's share sheet, and the page hears
// how it went through shareResultEvent. Files are not offered (canShare says false for them).
// WKWebView's own share stays as it is.
import type { Send } from './page-bridge.ts';
import type { Tap } from './page-taps.ts';
import { pageSource } from './page-source.ts';

export const shareResultEvent = 'zafirel:share-result';

function watchShare(
  activeTap: () => Tap | undefined,
  maxChars: number,
  resultEvent: string,
  send: Send,
) {
  if (typeof navigator.share === 'function') return;
  let nextId = 0;
  let pending: { id: number; resolve: () => void; reject: (error: unknown) => void } | undefined;

  // The fields as the app takes them, or undefined for what no browser would share.
  const fields = (data: ShareData | undefined) => {
    if (!data || typeof data !== 'object') return undefined;
    if (data.files && data.files.length > 0) return undefined;
    const title = data.title === undefined ? '' : String(data.title);
    const text = data.text === undefined ? '' : String(data.text);
    let url = '';
    if (data.url !== undefined) {
      try {
        url = new URL(String(data.url), location.href).href;
      } catch {
        return undefined;
      }
      if (!/^https?:$/.test(new URL(url).protocol)) return undefined;
    }
    if (!title && !text && !url) return undefined;
    if (title.length > maxChars || text.length > maxChars || url.length > maxChars)
      return undefined;
    return { title: title, text: text, url: url };
  };

  navigator.canShare = (data?: ShareData) => fields(data) !== undefined;
  navigator.share = (data?: ShareData) => {
    const shared = fields(data);
    if (!shared) return Promise.reject(new TypeError('Invalid share data.'));
    const tap = activeTap();
    if (!tap) {
      return Promise.reject(
        new DOMException('Must be handling a user gesture.', 'NotAllowedError'),
      );
    }
    if (pending) {
      return Promise.reject(new DOMException('A share is already open.', 'InvalidStateError'));
    }
    nextId += 1;
    const id = nextId;
    send({
      zafirel: 'share',
      id,
      title: shared.title,
      text: shared.text,
      url: shared.url,
      tap: tap.tap,
      sinceTap: tap.sinceTap,
      page: tap.page,
    });
    return new Promise<void>((resolve, reject) => {
      pending = { id: id, resolve: resolve, reject: reject };
    });
  };

  window.addEventListener(resultEvent, (event) => {
    const detail = (event as CustomEvent<{ id?: unknown; shared?: unknown } | null>).detail;
    if (!pending || !detail || detail.id !== pending.id) return;
    const settled = pending;
    pending = undefined;
    if (detail.shared === true) settled.resolve();
    else settled.reject(new DOMException('Share canceled.', 'AbortError'));
  });
}

// Tells the page how its share went. The id is a number, written into the script as JSON.
export const shareResultScript = (id: number, shared: boolean) =>
  `window.dispatchEvent(new CustomEvent(${JSON.stringify(shareResultEvent)}, { detail: ${JSON.stringify({ id, shared })} }));true;`;

// As the page runs it: minified where the app is built.
export const watchShareSource = pageSource(watchShare);
