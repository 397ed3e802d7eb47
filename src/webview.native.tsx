import { useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  FileDownloadEvent,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  DownloadNotice,
  downloadingMessage,
  lackPermissionToDownloadMessage,
  useDownloads,
} from './downloads';
import { platformSchemes } from './links';
import { readPageMessage } from './page-messages';
import { leaveFullscreenScript, pageScript, saveFileScript } from './page-script';
import type { SiteViewProps } from './webview.types';

const handedToPlatform = new Set(platformSchemes.map((scheme) => `${scheme}:`));
// about:blank and about:srcdoc are how pages build their own frames.
const blankPages = new Set(['about:blank', 'about:srcdoc']);

type LinkAction = 'load' | 'open-outside' | 'drop';

function linkAction(url: URL | undefined, isTopFrame: boolean): LinkAction {
  if (!url) return 'drop';
  if (url.protocol === 'https:' || url.protocol === 'http:') return 'load';
  if (handedToPlatform.has(url.protocol)) return 'open-outside';
  if (blankPages.has(url.href)) return 'load';
  // iOS asks about sub-frames too; a page's own data: or blob: frame is its content, not a link.
  if (!isTopFrame && (url.protocol === 'data:' || url.protocol === 'blob:')) return 'load';
  return 'drop';
}

// Android gives a message the sending frame's origin, iOS its address.
const originOf = (url: string) => parse(url)?.origin;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// Decides every navigation here instead of in the library's origin whitelist, whose fallback
// hands any other scheme (intent:, market:, this app's own links) to the platform.
const everyOrigin = ['*'];

function decide(rawUrl: string, isTopFrame: boolean): URL | undefined {
  const url = parse(rawUrl);
  const action = linkAction(url, isTopFrame);
  if (action === 'open-outside' && url) {
    Linking.openURL(url.href).catch(() => {
      // No app on the phone takes this link: the page simply stays where it was.
    });
  }
  return action === 'load' ? url : undefined;
}

// In place of the library's own views: its English error page, and the spinner its reload()
// lays over the page. The library adds these beside the web view and changes nothing else, so
// with nothing drawn the page stays as it was; the screen draws a failure notice of its own.
const nothing = () => <></>;

const assign = (url: string) => `location.assign(${JSON.stringify(url)});true;`;

export function SiteView({ url, onCanGoBack, onLoaded, onLoadFailed, onLost, ref }: SiteViewProps) {
  // The typings default the extra-props parameter to undefined, which would make every prop never.
  const webView = useRef<WebView<object>>(null);
  // The main frame's latest address: the page shown, or on iOS the one being loaded.
  const latestUrl = useRef(url);
  // iOS never commits a failed navigation: the web view stays on the page before it, whose
  // reload would load that page again. The library's reload loads the source when no page was
  // ever shown (its error event then has no address); after that, the page navigates instead.
  // Android commits its error page at the failed address, so its reload loads that again.
  const retryByNavigating = useRef(false);
  // Android forbids any use of a web view whose renderer is gone.
  const lost = useRef(false);
  // The page the main frame shows, committed: a download the web view starts leaves it there.
  const shownUrl = useRef(url);
  // As the page script reports it: Android shows a full-screen video over the app and says nothing.
  const fullscreen = useRef(false);
  const downloads = useDownloads();

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (!lost.current) webView.current?.goBack();
      },
      // Through the page, as its own link would go: the address passes the same checks, and it is
      // written into the script as a JSON string, never as code.
      open: (target) => {
        if (!lost.current) webView.current?.injectJavaScript(assign(target));
      },
      // A page that claims full screen falsely takes one back press at most, as a pushState would.
      leaveFullscreen: () => {
        if (!fullscreen.current || lost.current) return false;
        fullscreen.current = false;
        webView.current?.injectJavaScript(leaveFullscreenScript);
        return true;
      },
      retry: () => {
        if (lost.current) return;
        if (retryByNavigating.current) webView.current?.injectJavaScript(assign(latestUrl.current));
        else webView.current?.reload();
      },
    }),
    [],
  );
  // A stable source: the web view loads the start address once, however often this renders.
  const source = useMemo(() => ({ uri: url }), [url]);

  const shouldStartLoad = (request: ShouldStartLoadRequest) =>
    !savedAsFile(request) && decide(request.url, request.isTopFrame ?? true) !== undefined;

  // The page sending its main frame to a file it made (location = a blob: or data: address): the
  // page that made it reads it, as the page script does for such a link.
  const savedAsFile = ({ url: target, isTopFrame = true }: ShouldStartLoadRequest) => {
    if (!isTopFrame || !/^(blob|data):/i.test(target.trim())) return false;
    if (!lost.current) webView.current?.injectJavaScript(saveFileScript(target.trim()));
    return true;
  };

  // Links with target="_blank" and window.open: load them here rather than in a new window,
  // which on Android would otherwise be the system browser.
  const openInPlace = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const target = decide(nativeEvent.targetUrl, true);
    if (target) {
      webView.current?.injectJavaScript(assign(target.href));
    }
  };

  // Android reports every history change (pushState included) as a load start with a fresh
  // canGoBack; iOS sends its load start before the navigation commits, one step stale, and
  // reports history changes as load finishes instead.
  const onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    latestUrl.current = nativeEvent.url;
    if (Platform.OS === 'android') onCanGoBack(nativeEvent.canGoBack);
  };

  // Android sends a failed load's finish too, just before its error.
  const onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    latestUrl.current = nativeEvent.url;
    shownUrl.current = nativeEvent.url;
    onCanGoBack(nativeEvent.canGoBack);
    onLoaded();
  };

  // Main frame only: the library reports a failed image, script or frame inside a page apart.
  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    retryByNavigating.current = Platform.OS === 'ios' && nativeEvent.url !== '';
    onLoadFailed();
  };

  // Android 8.0 and later keep the app alive when the renderer dies, but the web view with it.
  const onRenderProcessGone = ({ nativeEvent }: WebViewRenderProcessGoneEvent) => {
    lost.current = true;
    // RNCWebViewClient sends the address the WebView was at, which its typings leave out.
    const { url: lostAt } = nativeEvent as typeof nativeEvent & { url?: string | null };
    onLost(lostAt || latestUrl.current);
  };

  // The app's page script is the only sender the app listens to; see page-messages.ts. It runs in
  // the main frame, so a message from a frame of another origin (an ad, a player) is not its.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (originOf(nativeEvent.url) !== originOf(latestUrl.current)) return;
    const message = readPageMessage(nativeEvent.data);
    if (message === undefined) return;
    if (typeof message === 'object' && message.kind === 'fullscreen') {
      fullscreen.current = message.active;
    } else {
      downloads.onPageFile(message);
    }
  };

  // iOS, a response the web view cannot show or that the server sends as an attachment.
  const onFileDownload = ({ nativeEvent }: FileDownloadEvent) => {
    downloads.onWebViewFile(nativeEvent.downloadUrl, shownUrl.current, (file) => {
      if (!lost.current) webView.current?.injectJavaScript(saveFileScript(file));
    });
  };

  const siteView = (
    <WebView<object>
      ref={webView}
      source={source}
      style={styles.fill}
      testID="site-view"
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      // An iPhone has no back button, and every link, to any site, loads here: the swipe is its
      // only way back. Android keeps its back button instead.
      allowsBackForwardNavigationGestures={Platform.OS === 'ios'}
      downloadingMessage={downloadingMessage}
      lackPermissionToDownloadMessage={lackPermissionToDownloadMessage}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={openInPlace}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      renderError={nothing}
      renderLoading={nothing}
      onRenderProcessGone={onRenderProcessGone}
      // iOS keeps the web view when it ends the web content process, and only the page is gone.
      onContentProcessDidTerminate={() => webView.current?.reload()}
      injectedJavaScriptBeforeContentLoaded={pageScript}
      onMessage={onMessage}
      onFileDownload={onFileDownload}
      // Shown in the platform's full-screen player; back leaves it (see the screen's back handling).
      allowsFullscreenVideo
    />
  );

  return (
    <>
      {siteView}
      {downloads.notice && <DownloadNotice text={downloads.notice} />}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
