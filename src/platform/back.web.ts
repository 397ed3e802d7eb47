import { useEffect } from 'react';

// The browser's Back is the back request: the site's frame shares the tab's history, so Back
// steps through the site's own pages first. Beneath them lies one entry of the app's own; its
// pop means the site is at its start, which is where a phone's back button would ask to leave.
const guardKey = 'zafirelBackGuard';

function onGuard(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && guardKey in state;
}

function putGuard(): void {
  window.history.pushState({ [guardKey]: true }, '');
}

// The app's entry goes in at launch, before the site, loading underneath the splash, can add
// entries of its own below it. Until there is a handler (the splash), Back leaves the app's page.
// Firefox's and WebKit's own Back skip an entry added with no user's gesture on the page, and every
// click lands in the site's frame: there Back at the site's start leaves the app, as those engines
// mean it to against pages that trap Back, and only Escape, or a Back that does come here, asks. A
// beforeunload prompt would ask on every reload and tab close too, with the browser's words about
// unsaved changes the app does not have, so there is none.
export function useBackRequest(onBack: (() => void) | undefined): void {
  useEffect(() => {
    // A reload, or this effect running again, finds the entry already there; a second one would
    // make the next Back do nothing visible.
    if (!onGuard()) putGuard();

    const onPopState = () => {
      // The site's own Back inside the frame leaves the app's entry where it is.
      if (onGuard()) return;
      if (!onBack) {
        window.history.back();
        return;
      }
      // Back onto the app's entry we just left, rather than a new one: Chrome does not step a
      // frame back into an entry pushed from here, so the site's Back would stop working.
      window.history.forward();
      onBack();
    };
    // Escape reaches this window only while the app's page, not the site, has the focus.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) {
        return;
      }
      window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    if (onBack) window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [onBack]);
}

export function exitApp(): void {
  // Browsers only let a script close a window that a script opened.
  window.close();
  if (window.closed) return;
  // An empty page rather than a blank screen over the app: the site's page and its scripts are
  // unloaded as they would be when an app quits, and the tab's Back or a reload starts the app
  // afresh, where an app left mounted but empty would swallow the next Back.
  window.location.replace('about:blank');
}
