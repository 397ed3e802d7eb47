// What led to a file the web view hands over, and so whether it may be requested again. The web
// view has read the response and drops it, so the page or the app must ask the server anew:
// harmless for a link's GET, not for a form's POST, which would be sent twice (a second boleto, a
// second order). Neither platform says the method: Android asks about no POST
// (WebViewClient.shouldOverrideUrlLoading "is not called for POST requests"), iOS asks about every
// form as formsubmit, GET or POST; both ask again at each server redirect (Android's
// WebResourceRequest.isRedirect, WebKit's DocumentLoader::willSendRequest checking the navigation
// policy), WebKit with the first request's type. So a file is a link's only when the last
// main-frame navigation the app let through went to its very address, was not a form's and has
// not become a page since (a form may post to the page it is on); a file the page made (blob:,
// data:) is read from the page, never requested. A frame's navigation never counts: an ad
// refreshing between a tap and its file changes nothing.
//  - 'link': may be requested again.
//  - 'form': that navigation was a form's (iOS), or, on Android, none led to it and the page script
//    told of a form of the site's page that posts, since the last page and within a file's time.
//  - 'unasked': no main-frame navigation led to it. Android hands over every frame's downloads,
//    an ad's among them, and asks about none of a form that posts: the two look alike, and
//    neither is the user's to hear of, but for the page script's word on a form.
import { useCallback, useRef } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { maxFileMs } from '../shared/file-limits';

export type FileSource = 'link' | 'form' | 'unasked';

export function useRequestedAgain() {
  const lastAllowed = useRef<{ url: string; form: boolean } | undefined>(undefined);
  // When the page script last told of a form that posts (page-forms.ts). This is the page's word:
  // it only picks the line the user reads for a file nothing asked for, and never has anything
  // fetched, shared or requested again. It counts for as long as the app waits for any file (a
  // boleto server may take seconds to make the PDF): a page that loads in between ends it anyway.
  const formPostedAt = useRef<number | undefined>(undefined);

  // A navigation the app let through, with the frame it is for as the platform reports it.
  const allowed = useCallback(
    ({ url, navigationType }: ShouldStartLoadRequest, isTopFrame: boolean) => {
      // Android's question carries no navigationType.
      if (isTopFrame) lastAllowed.current = { url, form: /^form/.test(navigationType ?? '') };
    },
    [],
  );

  // Android: the page script told of a form of the site's page that posts, as the user sent it.
  const formPosted = useCallback(() => {
    formPostedAt.current = Date.now();
  }, []);

  // A page finished loading: the navigation the app let through was no file's, and a form sent
  // before it was answered with that page.
  const pageShown = useCallback(() => {
    lastAllowed.current = undefined;
    formPostedAt.current = undefined;
  }, []);

  const sourceOf = useCallback((url: string): FileSource => {
    if (!/^https?:/i.test(url)) return 'link';
    const last = lastAllowed.current;
    if (last?.url === url) return last.form ? 'form' : 'link';
    // One file for one form: an ad's download just after it is not told of as the form's too.
    const postedAt = formPostedAt.current;
    formPostedAt.current = undefined;
    return postedAt !== undefined && Date.now() - postedAt <= maxFileMs ? 'form' : 'unasked';
  }, []);

  return { allowed, formPosted, pageShown, sourceOf };
}
