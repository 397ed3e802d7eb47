import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';

import { FrameRefusedNotice, watchFrameRefusal } from './frame-refusal.web';
import type { SiteViewProps } from './view.types';

// A page of the app's own origin whose base target is _top or _parent would send its links to the
// app's window and so leave the app. A cross-origin page cannot be read; its _blank links open a
// tab of their own, which leaves the app as it was.
function keepLinksInFrame(frame: HTMLIFrameElement): void {
  // Its origin first: WebKit answers contentDocument of a cross-origin frame with null, as others
  // do, but also logs a security error on the console; reading a cross-origin location throws
  // instead, and logs nothing.
  if (!sameOrigin(frame)) return;
  const page = frame.contentDocument;
  if (!page?.head) return;
  const base = page.createElement('base');
  base.target = '_self';
  // The first base element with a target wins; one without an href leaves links' addresses be.
  page.head.prepend(base);
}

function sameOrigin(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.origin === window.location.origin;
  } catch {
    return false;
  }
}

// A frame that starts loading before the app's own page has finished would hold back the page's
// load event, and the tab's spinner, for the whole of the site's start page.
function usePageLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => document.readyState === 'complete');
  useEffect(() => {
    if (loaded) return;
    const onLoad = () => setLoaded(true);
    window.addEventListener('load', onLoad);
    return () => window.removeEventListener('load', onLoad);
  }, [loaded]);
  return loaded;
}

// Whether the site answers at all. A cross-origin frame cannot be read, not even to tell the
// browser's error page from the site's, but a request of the app's own to the same address can
// fail with a network error; its answer, opaque, is never read. Asked whenever a frame is given
// the address, never on the site's own navigations.
async function siteAnswers(url: string): Promise<boolean> {
  if (!navigator.onLine) return false;
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

export function SiteView({ url, onCanGoBack, onLoaded, onLoadFailed, ref }: SiteViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The latest callbacks, so that new ones given mid-check neither restart it nor go unheard.
  const reports = useRef({ onCanGoBack, onLoaded, onLoadFailed });
  useLayoutEffect(() => {
    reports.current = { onCanGoBack, onLoaded, onLoadFailed };
  });
  const pageLoaded = usePageLoaded();
  // Each retry is a new frame, whose first load, like any new frame's, adds no entry to the tab's
  // history; a navigation of the old frame away from its error page could.
  const [attempt, setAttempt] = useState(0);
  // The current frame's first load, until it has come: the site counts as loaded once the frame
  // has loaded and the check has found the site answering. It says whether the browser refused to
  // show the site in the frame, where the browser lets the app tell.
  const firstLoad = useRef<((refused: boolean) => void) | undefined>(undefined);
  const refusal = useRef<(() => boolean) | undefined>(undefined);
  // The attempt whose frame the site refused: its notice goes with that frame.
  const [refusedAt, setRefusedAt] = useState<number>();
  // The frame shares the tab's history, whose Back steps it; the app's only part is asking it to.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => window.history.back(),
      goForward: () => window.history.forward(),
      // The browser's own Escape leaves a video's full screen before the app hears of it.
      leaveFullscreen: () => false,
      // A cross-origin frame's location can only be set, not asked to assign.
      open: (target) => {
        const site = frame.current?.contentWindow;
        if (site) site.location.href = target;
      },
      retry: () => setAttempt((n) => n + 1),
    }),
    [],
  );

  // In the commit that gives the frame its address, before any of its load can come.
  useLayoutEffect(() => {
    refusal.current = pageLoaded ? watchFrameRefusal() : undefined;
  }, [pageLoaded, attempt, url]);

  // The check starts as the frame is given the address, not on its load: Chromium fires load on
  // its error page, but Firefox and WebKit fire neither load nor error for a refused connection.
  useEffect(() => {
    if (!pageLoaded) return;
    // A cross-origin frame's history cannot be read: the browser's Back steps it, and the app only
    // hears a back request once the frame is at its start (see back.web.ts).
    reports.current.onCanGoBack(false);
    let current = true;
    const loaded = new Promise<boolean>((resolve) => (firstLoad.current = resolve));
    void siteAnswers(url).then(async (answers) => {
      if (!answers) {
        if (current) reports.current.onLoadFailed(false, 'connection');
        return;
      }
      const refused = await loaded;
      if (!current) return;
      // The site answered: its refusal is no failure to retry, and takes any failure's place.
      if (refused) setRefusedAt(attempt);
      reports.current.onLoaded();
    });
    return () => {
      current = false;
      firstLoad.current = undefined;
    };
  }, [pageLoaded, attempt, url]);

  const onLoad = () => {
    // The empty document a frame holds before it has an address.
    if (!pageLoaded) return;
    reports.current.onCanGoBack(false);
    if (frame.current) keepLinksInFrame(frame.current);
    firstLoad.current?.(refusal.current?.() ?? false);
    firstLoad.current = undefined;
  };

  return (
    <>
      <iframe
        key={attempt}
        ref={frame}
        src={pageLoaded ? url : undefined}
        title="Zafirel"
        sandbox={siteSandbox}
        style={fill}
        onLoad={onLoad}
      />
      {refusedAt === attempt && <FrameRefusedNotice url={url} />}
    </>
  );
}

// What the site's pages may do, and so every frame inside them (an ad, a widget), which inherits
// it: run scripts as their own origin, send forms, open tabs (free of this sandbox, so that the
// sites they show work), download, show alert and confirm, and move the whole tab only from a tap
// (the site's own target="_top" links). Without it a nested ad could take the tab out of the app
// with history.go(-n) or bring up the exit question with history.back(), no tap needed.
const siteSandbox = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
  'allow-modals',
  'allow-top-navigation-by-user-activation',
].join(' ');

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};
