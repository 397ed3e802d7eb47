// The user's last tap or key press in the page, for the page script: a file the page offers takes
// one, so that a page opens the share sheet once per tap, never again and again on its own; what
// it asks of the phone (a copy, a share, a print) carries one that still counts, which the app
// checks and takes once (page-actions.ts).
import { pageSource } from './page-source.ts';

export interface Tap {
  // How many trusted taps and key presses this document has seen: each is taken once.
  tap: number;
  sinceTap: number;
  // This document's own number, so that a new page's first tap is not taken for the last one's.
  page: number;
}

export interface Taps {
  // The last tap, however long ago.
  last(): Tap | undefined;
  // The last tap while it still counts as the user's.
  active(): Tap | undefined;
}

// Whether a tap still counts is the browser's own word where it has one: its user activation
// (navigator.userActivation.isActive: Chromium 72, so every Android WebView the app runs on, and
// WebKit from iOS 16.4), the getter taken as the script starts, so no page can answer for it.
// Older WebKit has none: there a tap counts for lifetimeMs, on the clock taken as the script
// starts. Taps are only events the user made (isTrusted), seen first, on the window's capture
// phase, so no page handler can hide one; a page's own dispatchEvent is never trusted.
function trackTaps(lifetimeMs: number): Taps {
  const now = Date.now;
  const activation = (navigator as Navigator & { userActivation?: object }).userActivation;
  const Activation = (window as Window & { UserActivation?: { prototype: object } }).UserActivation;
  const descriptor =
    Activation && Object.getOwnPropertyDescriptor(Activation.prototype, 'isActive');
  const isActive =
    activation && descriptor && descriptor.get ? descriptor.get.bind(activation) : undefined;
  const page = Math.floor(Math.random() * 2147483646) + 1;

  let count = 0;
  let at = 0;
  const note = (event: Event) => {
    if (!event.isTrusted) return;
    count += 1;
    at = now();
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
  const last = () => (count === 0 ? undefined : { tap: count, sinceTap: now() - at, page });
  return {
    last,
    active: () => {
      const tap = last();
      if (!tap || (isActive ? !isActive() : tap.sinceTap > lifetimeMs)) return undefined;
      return tap;
    },
  };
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
