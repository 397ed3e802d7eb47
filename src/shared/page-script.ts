// The app's own script in every page the phone's web view shows, run before the page's scripts.
// It does two things the native web views cannot tell the app by themselves:
//  - A file the page offers (a download link to its own origin, a blob: or data: file it made, a
//    window.open of one) is read in the page, with the page's own session, and handed to the app,
//    which saves it and opens the share sheet. Android's DownloadManager cannot take blob: or
//    data: addresses, and iOS drops them.
//  - A video entering or leaving full screen, asked for plainly or with the webkit prefix, which
//    Android shows over the app with no event (page-fullscreen.ts).
// It also carries what the page asks of the phone (page-actions.ts: a copy, a share, a print), and
// tells of a form that posts as the user sends it (page-forms.ts).
// Everything it sends is the launch's key, then one JSON envelope, { zafirel, ... }, that the
// app checks field by field (page-messages.ts), through the one sender taken as it starts
// (page-bridge.ts): no script of the page ever holds the key.
//
// Written as plain functions, each turned into a string by pageSource: minified as the app is
// built, taken as written where Node runs it (the app config, the browser tests). They run in the
// page as written, so they call no helper of the app's: each takes all it needs as arguments.

import { tapLifetimeMs } from './action-limits.ts';
import { channelKey } from './channel-key.ts';
import { maxFileBytes, maxFileMs } from './file-limits.ts';
import { pageActionsScript } from './page-actions.ts';
import { bridgeSenderSource, type Fields, type Send } from './page-bridge.ts';
import { fileNamingSource, type FileNaming } from './page-file-naming.ts';
import { fileSenderSource, type FileSender } from './page-file-sender.ts';
import { reportFormsSource } from './page-forms.ts';
import { watchFullscreenSource } from './page-fullscreen.ts';
import { pieceBytes } from './page-messages.ts';
import { redirectProbeSource, type RedirectProbe } from './page-redirect.ts';
import { pageSource } from './page-source.ts';
import { reportTapsSource, tapReport } from './page-tap-report.ts';
import { tapTakerSource, trackTapsSource } from './page-taps.ts';

// The event the app dispatches into the page to have it fetch a file the web view was about to
// download itself (iOS's onFileDownload). A page dispatching it gains nothing a link would not.
export const saveFileEvent = 'zafirel:save-file';

function watchPage(
  maxBytes: number,
  saveEvent: string,
  send: Send,
  limitMs: number,
  takeTap: () => boolean,
  sendFile: FileSender,
  names: FileNaming,
  movesAway: RedirectProbe,
): void {
  const page = window as Window & { zafirelWatching?: boolean };
  // Android runs this at each page start, which can come twice for one document.
  if (page.zafirelWatching) return;
  Object.defineProperty(page, 'zafirelWatching', { value: true });

  // As the page had them before any of its scripts ran: a page that replaces them later changes
  // nothing here.
  const pageFetch = page.fetch.bind(page);
  const Address = URL;
  const Abort = AbortController;
  const later = page.setTimeout.bind(page);
  const cancel = page.clearTimeout.bind(page);

  // The read under way, if any, by its number.
  let reading = 0;
  let reads = 0;

  const { lastSegment, dispositionName, urlName } = names;

  const save = (href: string, givenName: string) => {
    if (reading || !takeTap()) return;
    const read = ++reads;
    reading = read;
    const controller = new Abort();
    // The first word on a read is its last: a late answer after the time limit is dropped.
    const finish = (message: Fields) => {
      if (reading !== read) return;
      reading = 0;
      cancel(timer);
      send(message);
    };
    const timer = later(() => {
      controller.abort();
      finish({ zafirel: 'download', state: 'failed' });
    }, limitMs);
    send({ zafirel: 'download', state: 'started' });
    const url = new Address(href, location.href);
    let name = givenName;
    pageFetch(url.href, { signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error('HTTP ' + response.status);
        const length = Number(response.headers.get('content-length'));
        if (length > maxBytes) return undefined;
        if (!name) name = dispositionName(response.headers.get('content-disposition'));
        return response.blob();
      })
      .then((blob) => {
        if (!blob || blob.size > maxBytes) {
          finish({ zafirel: 'download', state: 'too-large' });
          return undefined;
        }
        const ongoing = () => reading === read;
        return sendFile(blob, lastSegment(name || urlName(url)), controller.signal, {
          post: (message) => ongoing() && send(message),
          finish,
          ongoing,
        });
      })
      .catch((error?: Error) => {
        // fetch refusing an answer from another site, as a redirect there would be: a failed
        // read or a refused status is the link's own failure.
        const refused = !!error && error.name === 'TypeError' && /^https?:$/.test(url.protocol);
        return (refused ? movesAway(url.href) : Promise.resolve(false)).then((away) => {
          if (!away || reading !== read) return finish({ zafirel: 'download', state: 'failed' });
          finish({ zafirel: 'download', state: 'redirected' });
          location.assign(url.href);
        });
      });
  };

  // A file the page made, or a download link to the page's own origin, which fetch can read with
  // the page's cookies. A download link elsewhere is left to the web view.
  const isFileLink = (anchor: HTMLAnchorElement) => {
    const protocol = anchor.protocol;
    if (protocol === 'blob:' || protocol === 'data:') return true;
    return anchor.hasAttribute('download') && anchor.origin === location.origin;
  };

  // After the page's own handlers, so a link the page handles itself stays the page's.
  const onClick = (event: Event) => {
    if (event.defaultPrevented || (event as MouseEvent).button > 0) return;
    const path = event.composedPath();
    for (let i = 0; i < path.length; i++) {
      const element = path[i];
      if (element instanceof HTMLAnchorElement && element.hasAttribute('href')) {
        if (!isFileLink(element)) return;
        event.preventDefault();
        save(element.href, element.getAttribute('download') || '');
        return;
      }
    }
  };
  page.addEventListener('click', onClick);

  // A link the page never puts in the document (a.click() on a new element, as most download
  // helpers do) sends its click to itself alone: it gets the listener too.
  const watched = new WeakSet<HTMLAnchorElement>();
  const watch = (anchor: HTMLAnchorElement) => {
    if (watched.has(anchor)) return;
    watched.add(anchor);
    anchor.addEventListener('click', onClick);
  };
  const anchorPrototype = HTMLAnchorElement.prototype;
  const click = anchorPrototype.click;
  const dispatchEvent = anchorPrototype.dispatchEvent;
  anchorPrototype.click = function (this: HTMLAnchorElement) {
    if (!this.isConnected) watch(this);
    return click.call(this);
  };
  anchorPrototype.dispatchEvent = function (this: HTMLAnchorElement, event: Event) {
    if (!this.isConnected) watch(this);
    return dispatchEvent.call(this, event);
  };

  // window.open of a file the page made: saved, and no window, as if the window were blocked.
  const open = page.open;
  page.open = function (this: Window, target?: string | URL) {
    let url: URL | undefined;
    try {
      url = target === undefined ? undefined : new Address(String(target), location.href);
    } catch {
      url = undefined;
    }
    if (url && (url.protocol === 'blob:' || url.protocol === 'data:')) {
      save(url.href, '');
      return null;
    }
    return open.apply(this, arguments as unknown as Parameters<typeof open>);
  } as typeof page.open;

  page.addEventListener(saveEvent, (event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail === 'string') save(detail, '');
  });
}

// Once per document: Android runs the page script at each page start, which can come twice. The
// copy, share and print the page asks of the phone are in page-actions.ts.
// limitMs: how long a file may take to read; a test gives a short one.
export const buildPageScript = (limitMs = maxFileMs) => {
  const key = JSON.stringify(channelKey);
  // The main frame's alone, as iOS runs it: Android's document-start script runs in every frame of
  // the site's origins, and a frame's files and taps are the page's own script's to judge.
  return `(function () {
  if (window.top !== window) return;
  if (window.zafirelScript) return;
  Object.defineProperty(window, 'zafirelScript', { value: true });
  var send = (${bridgeSenderSource})(${key});
  var taps = (${trackTapsSource})(${tapLifetimeMs});
  var takeTap = (${tapTakerSource})(taps.last);
  var sendFile = (${fileSenderSource})(${pieceBytes});
  var names = (${fileNamingSource})();
  var movesAway = (${redirectProbeSource})();
  (${pageSource(watchPage)})(${maxFileBytes}, ${JSON.stringify(saveFileEvent)}, send, ${limitMs}, takeTap, sendFile, names, movesAway);
  (${watchFullscreenSource})(send);
  (${pageActionsScript})(taps, send);
  (${reportFormsSource})(send);
  (${reportTapsSource})(send, ${JSON.stringify(tapReport)});
})();true;`;
};

export const pageScript = buildPageScript();

// iOS's script for the end of each page, for a document that is not HTML.
export { buildDocumentScript, documentScript, shareDocumentScript } from './page-document.ts';

// Has the page fetch a file itself, with its own session. The address is written into the script
// as a JSON string, never as code.
export const saveFileScript = (url: string) =>
  `window.dispatchEvent(new CustomEvent(${JSON.stringify(saveFileEvent)}, { detail: ${JSON.stringify(url)} }));true;`;

// Sends the page to an address as its own link would: the address passes the same checks. It is
// written into the script as a JSON string, never as code.
export const goToScript = (url: string) => `location.assign(${JSON.stringify(url)});true;`;

// Leaves a video's full screen: the web view then hides the player and shows the page again.
export const leaveFullscreenScript =
  'if (document.fullscreenElement) document.exitFullscreen();true;';
