// Where the web view's navigations go: on here, to the phone's own apps, or nowhere, by the link
// policy; and the way the app itself sends the page somewhere. Only the user's own tap sends
// anything to another app (user-gesture.ts); what loads here needs none, as Android's docs warn
// that hasGesture can be false for a real tap.
import { type RefObject, useCallback } from 'react';
import { Linking, Platform } from 'react-native';
import type { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { appleMapsUrl } from '../shared/apple-maps';
import { linkAction } from '../shared/link-policy';
import { goToScript } from '../shared/page-script';
import { siteUrl } from '../shared/site';
import type { UserGesture } from './user-gesture';

const site = new URL(siteUrl);

// Android's maps take geo: links; on the iPhone Apple Maps takes the same place as an address.
const forThisPhone = (url: string) =>
  (Platform.OS === 'ios' ? appleMapsUrl(url) : undefined) ?? url;

// Whether the page itself asks, rather than a frame inside it. Where the library leaves it unsaid
// (an unpatched Android), only http(s) and about: can be the page's: Chromium asks about a
// frame's navigation for every other scheme (AwContentBrowserClient::ShouldOverrideUrlLoading).
export const askedByTopFrame = ({ url, isTopFrame }: ShouldStartLoadRequest): boolean =>
  typeof isTopFrame === 'boolean' ? isTopFrame : /^\s*(https?|about):/i.test(url);

export function useLinkFollowing(
  webView: RefObject<WebView<object> | null>,
  lost: RefObject<boolean>,
  carryTo: UserGesture['carryTo'],
) {
  // Through the page, as its own link would go.
  const navigate = useCallback(
    (target: string) => {
      if (!lost.current) webView.current?.injectJavaScript(goToScript(target));
    },
    [webView, lost],
  );

  // On behalf of a navigation, which the next one carries the tap of.
  const navigateOn = useCallback(
    (target: string, fromTap: boolean) => {
      if (fromTap) carryTo(target);
      navigate(target);
    },
    [carryTo, navigate],
  );

  // Whether a navigation goes ahead here; whatever goes elsewhere is sent on its way. Decided here
  // and now, with nothing awaited: Android's web view waits for the answer 250 ms at most, then
  // loads the address anyway. What the answer leads to runs once it is given.
  const follow = useCallback(
    (raw: string, isTopFrame: boolean, fromTap: boolean): boolean => {
      const action = linkAction(raw, { site, isTopFrame });
      switch (action.kind) {
        case 'load':
          return true;
        case 'load-instead':
          // Once the refusal has been answered: the platform still holds the page for it.
          queueMicrotask(() => navigateOn(action.url, fromTap));
          return false;
        case 'open-outside':
          // A page's script with no tap behind it starts no other app.
          if (!fromTap) return false;
          queueMicrotask(() =>
            Linking.openURL(forThisPhone(action.url)).catch(() => {
              // No app on the phone takes this link: the page stays where it was, or goes to the
              // link's own page for the browser, if it names one.
              if (action.fallback) navigateOn(action.fallback, fromTap);
            }),
          );
          return false;
        case 'drop':
          return false;
      }
    },
    [navigateOn],
  );

  return { navigate, follow };
}
