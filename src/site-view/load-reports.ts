// What the web view's main-frame loads tell the screen (history, progress, a page shown, a load
// failed), and the addresses they leave behind: the latest, the page shown, and the one a retry
// loads again.
import { type RefObject, useCallback, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';
import type { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isUnloadableAddress, loadFailureCause } from '../shared/load-errors';
import { blurFocusedFieldScript } from '../shared/page-focus';
import type { SiteViewProps } from './view.types';

type Reports = Pick<SiteViewProps, 'onCanGoBack' | 'onLoaded' | 'onLoadFailed' | 'onLoadProgress'>;

export function useLoadReports(
  url: string,
  webView: RefObject<WebView<object> | null>,
  lost: RefObject<boolean>,
  // A page finished loading: what the web view hands over next is no page.
  onPageShown: () => void,
  { onCanGoBack, onLoaded, onLoadFailed, onLoadProgress }: Reports,
) {
  // The main frame's latest address: the page shown, or on iOS the one being loaded until it
  // either shows or fails.
  const latestUrl = useRef(url);
  // The page the main frame shows, committed: a download the web view starts leaves it there.
  const shownUrl = useRef(url);
  // iOS never commits a failed navigation: the web view stays on the page before it, whose
  // reload would load that page again. The library's reload loads the source when no page was
  // ever shown (its error event then has no address); after that, the page navigates instead.
  // Android commits its error page at the failed address, so its reload loads that again.
  const retryByNavigating = useRef(false);
  // The address whose load failed last, which a retry loads.
  const failedUrl = useRef(url);
  // Android: an address no web view loads (tel:, intent:…) that it tried all the same, whose
  // error page is about to commit over the page the user was on.
  const unloadable = useRef<string | undefined>(undefined);

  // Android reports every history change (pushState included) as a load start with a fresh
  // canGoBack; iOS sends its load start before the navigation commits, one step stale, and
  // reports history changes as load finishes instead.
  const onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    latestUrl.current = nativeEvent.url;
    if (Platform.OS === 'android') onCanGoBack(nativeEvent.canGoBack);
    if (unloadable.current !== undefined && unloadable.current === nativeEvent.url) {
      // Chromium's error page for it: back to the page it covers.
      unloadable.current = undefined;
      if (!lost.current) webView.current?.goBack();
    }
  };

  const onProgress = ({ nativeEvent }: WebViewProgressEvent) =>
    onLoadProgress(nativeEvent.progress < 1 ? nativeEvent.progress : null);

  // Android sends a failed load's finish too, just before its error.
  const onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    latestUrl.current = nativeEvent.url;
    shownUrl.current = nativeEvent.url;
    onPageShown();
    onCanGoBack(nativeEvent.canGoBack);
    onLoadProgress(null);
    onLoaded();
  };

  // Main frame only: the library reports a failed image, script or frame inside a page apart.
  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    // The phone has the address by then (link-following.ts): nothing failed to connect.
    if (isUnloadableAddress(nativeEvent)) {
      unloadable.current = nativeEvent.url;
      onLoadProgress(null);
      return;
    }
    const pageStillShown = Platform.OS === 'ios' && nativeEvent.url !== '';
    retryByNavigating.current = pageStillShown;
    failedUrl.current = latestUrl.current;
    if (pageStillShown) latestUrl.current = nativeEvent.url;
    // A form sent from the keyboard: the field lets go of it, or it would cover the notice.
    if (Keyboard.isVisible() && !lost.current) {
      webView.current?.injectJavaScript(blurFocusedFieldScript);
    }
    onLoadProgress(null);
    onLoadFailed(pageStillShown, loadFailureCause(nativeEvent));
  };

  // Loads again the page whose load failed last: through the page, or by the library's reload.
  const retry = useCallback(
    (navigate: (url: string) => void) => {
      if (lost.current) return;
      if (retryByNavigating.current) navigate(failedUrl.current);
      else webView.current?.reload();
    },
    [lost, webView],
  );

  // A download the web view starts never shows: the latest address is the page's again.
  const backToShown = () => {
    latestUrl.current = shownUrl.current;
  };

  return {
    latestUrl,
    shownUrl,
    retry,
    backToShown,
    handlers: { onLoadStart, onLoadProgress: onProgress, onLoad, onError },
  };
}
