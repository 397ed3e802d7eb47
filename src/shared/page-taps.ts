// The user's last tap or key press in the page, as the page script reports it with what it asks of
// the phone: the app does a copy or a share only soon after one (page-actions.ts).
//
// Plain functions turned into strings for the page (see page-script.ts): no Babel helpers.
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
