// Whether a file the web view hands over may be requested again. The web view has read the response
// and drops it, so the page or the app must ask the server anew: harmless for a link's GET, not for
// a form's POST, which would be sent twice (a second boleto, a second order). Neither platform says
// the method: Android asks about no POST (WebViewClient.shouldOverrideUrlLoading "is not called for
// POST requests"), iOS asks about every form as formsubmit, GET or POST; both ask again at each
// server redirect (Android's WebResourceRequest.isRedirect, WebKit's DocumentLoader::willSendRequest
// checking the navigation policy), WebKit with the first request's type. So a file is requested
// again only when the last main-frame navigation the app let through went to its very address, was
// not a form's and has not become a page since (a form may post to the page it is on); a file the
// page made (blob:, data:) is read from the page, never requested.
import { useCallback, useRef } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export function useRequestedAgain() {
  const lastAllowed = useRef<{ url: string; form: boolean } | undefined>(undefined);

  const allowed = useCallback(
    ({ url, isTopFrame = true, navigationType }: ShouldStartLoadRequest) => {
      // Android's question carries no navigationType.
      if (isTopFrame) lastAllowed.current = { url, form: /^form/.test(navigationType ?? '') };
    },
    [],
  );

  // A page finished loading: the navigation the app let through was no file's.
  const pageShown = useCallback(() => {
    lastAllowed.current = undefined;
  }, []);

  const mayRequestAgain = useCallback(
    (url: string) =>
      !/^https?:/i.test(url) || (lastAllowed.current?.url === url && !lastAllowed.current.form),
    [],
  );

  return { allowed, pageShown, mayRequestAgain };
}
