import type { Ref } from 'react';

import type { LoadFailureCause } from '../shared/load-errors';

export interface NoticeAction {
  label: string;
  run(): void;
}

// What the web page screen needs of the site's web view, on every platform.
export interface SiteViewHandle {
  goBack(): void;
  // The entry after the current one, if there is one.
  goForward(): void;
  // Goes to an address as a link tapped on the page would, adding it to the history.
  open(url: string): void;
  // Leaves a video's full screen, if one shows, and says whether it did.
  leaveFullscreen(): boolean;
  // Loads again the page whose load failed last.
  retry(): void;
}

export interface SiteViewProps {
  url: string;
  // Called whenever the web view learns whether its history has an entry before the current one.
  onCanGoBack(canGoBack: boolean): void;
  // A page finished loading in the main frame, whichever page it is.
  onLoaded(): void;
  // A page could not be loaded in the main frame: no connection, no answer from the server. A page
  // the server answered with an error status is the site's own and counts as loaded.
  // pageStillShown: the page before it is still there, as it was (iOS, which never commits a
  // failed navigation), rather than an error page or nothing.
  // cause: a certificate the phone could not trust, whose advice is not the connection's.
  onLoadFailed(pageStillShown: boolean, cause: LoadFailureCause): void;
  // A main-frame load's progress, from 0 to 1, while it is under way; null once it has finished or
  // failed. The browser shows its own.
  onLoadProgress(progress: number | null): void;
  // The web view is dead for good (Android's renderer gone, iOS's content process ended), at the
  // address given: nothing may be asked of it any more, and only a new one can show the site again.
  // openedAfterLoss: the view was already dead, and only asked to open an address, where the new
  // one starts; no second end.
  onLost(url: string, openedAfterLoss?: boolean): void;
  // The line to show over the page about a file the site offers, or null for none. Only the
  // phones read files themselves; the browser saves them as it always does. action: a button the
  // line offers (Android's "Abrir" on a file just shared).
  onFileNotice(text: string | null, action?: NoticeAction): void;
  // The line to show over the page when a Google or Facebook sign-in cannot come back to the app,
  // or null for none. Only the phones take those sign-ins out of the web view.
  onSignInNotice(text: string | null): void;
  // iOS: a document that is not HTML (a PDF) shows, and share opens the share sheet on it; null
  // once the page leaves it. Android and the browser offer their own ways to keep a file.
  onDocumentShare(share: (() => void) | null): void;
  ref?: Ref<SiteViewHandle>;
}
