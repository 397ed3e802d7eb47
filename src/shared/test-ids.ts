// The handles the unit and browser tests find the screen's parts by; on the web they are the
// elements' data-testid.
export const testIds = {
  splash: 'splash',
  siteView: 'site-view',
  loadFailure: 'load-failure',
  frameRefused: 'frame-refused',
  downloadNotice: 'download-notice',
  openFile: 'open-file',
  signInNotice: 'sign-in-notice',
  loadingBar: 'loading-bar',
  shareDocument: 'share-document',
  exitDialog: 'exit-dialog',
  exitDialogDim: 'exit-dialog-dim',
  exitDialogBarrier: 'exit-dialog-barrier',
  backSwipeBand: 'back-swipe-band',
  forwardSwipeBand: 'forward-swipe-band',
} as const;
