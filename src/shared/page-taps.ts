// The user's last tap or key press in the page, for the page script: what it asks of the phone
// carries it, and the app does a copy or a share only soon after one (page-actions.ts); a file
// the page offers takes one, so that a page opens the share sheet once per tap, never again and
// again on its own.
import { pageSource } from './page-source.ts';

export interface Tap {
  // How many trusted taps and key presses the page has seen: each is taken once.
  tap: number;
  sinceTap: number;
}

// Only events the user made (isTrusted), seen first, on the window's capture phase, so no page
// handler can hide one; a page's own dispatchEvent is never trusted.
function trackTaps(): () => Tap | undefined {
  let count = 0;
  let at = 0;
  const note = (event: Event) => {
    if (!event.isTrusted) return;
    count += 1;
    at = Date.now();
  };
  window.addEventListener('click', note, true);
  window.addEventListener('keydown', note, true);
  // A tap inside a frame of the page's own origin (its print button) is the user's too.
  document.addEventListener(
    'load',
    (event) => {
      const frame = event.target;
      if (!(frame instanceof HTMLIFrameElement)) return;
      try {
        const inner = frame.contentWindow;
        if (!inner || !inner.document) return;
        inner.addEventListener('click', note, true);
        inner.addEventListener('keydown', note, true);
      } catch {
        // Another origin's frame.
      }
    },
    true,
  );
  return () => (count === 0 ? undefined : { tap: count, sinceTap: Date.now() - at });
}

// As the page runs it: minified where the app is built.
export const trackTapsSource = pageSource(trackTaps);

// Whether the user has tapped (or pressed a key) since the last file: the tap is taken with it.
function tapTaker(lastTap: () => Tap | undefined): () => boolean {
  let taken = 0;
  return () => {
    const tap = lastTap();
    if (!tap || tap.tap === taken) return false;
    taken = tap.tap;
    return true;
  };
}

export const tapTakerSource = pageSource(tapTaker);
