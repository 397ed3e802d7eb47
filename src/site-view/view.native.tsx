import { memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  FileDownloadEvent,
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { hideSystemBarsAgain } from '../platform/system-bars';
import { userAgentApplicationName } from '../shared/app-version';
import { fullscreenReporter } from '../shared/fullscreen-reporter';
import { documentScript } from '../shared/page-document';
import { leaveFullscreenScript, pageScript, saveFileScript } from '../shared/page-script';
import { siteOrigins } from '../shared/site';
import { testIds } from '../shared/test-ids';
import {
  downloadFailedMessage,
  downloadingMessage,
  lackPermissionToDownloadMessage,
} from '../shared/texts';
import { useDocumentShare } from './document-share';
import { useDownloads } from './downloads';
import { askedByTopFrame, useLinkFollowing } from './link-following';
import { useLoadReports } from './load-reports';
import { usePageActions, type PhoneFacts } from './page-actions';
import { messageFromPage } from './page-channel';
import { signInReturnOn, useSignIn } from './sign-in';
import { useRequestedAgain } from './requested-again';
import { useTextZoom } from './text-zoom';
import { useUserGesture } from './user-gesture';
import type { SiteViewProps } from './view.types';

// Decides every navigation here instead of in the library's origin whitelist, whose fallback
// hands any other scheme (intent:, market:, this app's own links) to the platform.
const everyOrigin = ['*'];

// In place of the library's own views: its English error page, and the spinner its reload()
// lays over the page. The library adds these beside the web view and changes nothing else, so
// with nothing drawn the page stays as it was; the screen draws a failure notice of its own.
const nothing = () => <></>;

const phone = (): PhoneFacts => ({
  confirmsCopy: Platform.OS === 'android' && Number(Platform.Version) >= 33,
  sharesItself: Platform.OS === 'ios',
});

// Renders when its own props change, not whenever the screen does (a file's notice, the exit
// question): each render hands the library new handlers, which it passes on to the native view.
export const SiteView = memo(function SiteView({
  url,
  onCanGoBack,
  onLoaded,
  onLoadFailed,
  onLoadProgress,
  onLost,
  onFileNotice,
  onSignInNotice,
  onDocumentShare,
  ref,
}: SiteViewProps) {
  // The typings default the extra-props parameter to undefined, which would make every prop never.
  const webView = useRef<WebView<object>>(null);
  // Android forbids any use of a web view whose renderer is gone; iOS's is replaced too.
  const lost = useRef(false);
  const textZoom = useTextZoom();

  const gestures = useUserGesture();
  const { navigate, follow } = useLinkFollowing(webView, lost, gestures.carryTo);
  const signInReturn = signInReturnOn(Platform.OS, Platform.Version);
  const signIn = useSignIn(signInReturn, { navigate, lost, onLost, onNotice: onSignInNotice });

  // As the page script reports it: Android shows a full-screen video over the app and says nothing.
  const fullscreen = useRef(false);
  const downloads = useDownloads(onFileNotice);
  const onPageAction = usePageActions(webView, lost, downloads.showNotice, phone);
  const requests = useRequestedAgain();
  const { pageShown: noMoreRequest } = requests;
  const { pageShown: noMoreNavigation } = gestures;
  const pageShown = useCallback(() => {
    noMoreRequest();
    noMoreNavigation();
  }, [noMoreRequest, noMoreNavigation]);
  const loads = useLoadReports(url, webView, lost, pageShown, {
    onCanGoBack,
    onLoaded,
    onLoadFailed,
    onLoadProgress,
  });
  const { latestUrl, shownUrl, retry } = loads;
  const documents = useDocumentShare(webView, lost, onDocumentShare);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (!lost.current) webView.current?.goBack();
      },
      goForward: () => {
        if (!lost.current) webView.current?.goForward();
      },
      // Between the renderer's loss and the new web view's first render this one is still the one
      // held: the link becomes where the new one starts.
      open: (target) => {
        if (lost.current) onLost(target, true);
        else navigate(target);
      },
      // A page that claims full screen falsely takes one back press at most, as a pushState would.
      leaveFullscreen: () => {
        if (!fullscreen.current || lost.current) return false;
        fullscreen.current = false;
        webView.current?.injectJavaScript(leaveFullscreenScript);
        return true;
      },
      retry: () => retry(navigate),
    }),
    [onLost, navigate, retry],
  );
  // A stable source: the web view loads the start address once, however often this renders.
  const source = useMemo(() => ({ uri: url }), [url]);

  // Answered at once, with nothing awaited: Android loads the address anyway once its 250 ms
  // wait for the answer is over.
  const shouldStartLoad = (request: ShouldStartLoadRequest) => {
    const isTopFrame = askedByTopFrame(request);
    const fromTap = isTopFrame && gestures.fromTap(request);
    const allowed =
      !savedAsFile(request.url, isTopFrame) &&
      !signIn.takes(request.url, { isTopFrame, fromTap, pageUrl: shownUrl.current }) &&
      follow(request.url, isTopFrame, fromTap);
    if (allowed) {
      requests.allowed(request, isTopFrame);
      if (isTopFrame) gestures.allowed(request.url, fromTap);
    }
    return allowed;
  };

  // The page sending its main frame to a file it made (location = a blob: or data: address): the
  // page that made it reads it, as the page script does for such a link.
  const savedAsFile = (target: string, isTopFrame: boolean) => {
    if (!isTopFrame || !/^(blob|data):/i.test(target.trim())) return false;
    if (!lost.current) webView.current?.injectJavaScript(saveFileScript(target.trim()));
    return true;
  };

  // iOS: links with target="_blank" and window.open load here, in place of the page that opened
  // them, rather than in a window of their own. A window with no address, or about:blank, which a
  // page fills itself, leaves the page as it was.
  const openInPlace = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const fromTap = gestures.windowFromTap();
    if (!follow(nativeEvent.targetUrl, true, fromTap)) return;
    if (fromTap) gestures.carryTo(nativeEvent.targetUrl);
    navigate(nativeEvent.targetUrl);
  };

  // When WebKit ends the web content process it clears the web view's address, and the library's
  // reload would then load the source, the start address or the launch link, as a new page: a
  // new web view at the page it showed instead, as on Android (not one it only began to load, or
  // a download's address).
  const onContentProcessDidTerminate = () => {
    lost.current = true;
    onLost(shownUrl.current);
  };

  // Android 8.0 and later keep the app alive when the renderer dies, but the web view with it.
  const onRenderProcessGone = ({ nativeEvent }: WebViewRenderProcessGoneEvent) => {
    lost.current = true;
    // RNCWebViewClient sends the address the WebView was at, which its typings leave out.
    const { url: lostAt } = nativeEvent as typeof nativeEvent & { url?: string | null };
    onLost(lostAt || latestUrl.current);
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = messageFromPage(nativeEvent, latestUrl.current, downloads.isBusy());
    if (message === undefined) return;
    if (typeof message === 'object' && message.kind === 'tap') {
      gestures.tapped();
    } else if (typeof message === 'object' && message.kind === 'form') {
      // iOS asks about every form itself (requested-again.ts).
      if (Platform.OS === 'android') requests.formPosted();
    } else if (typeof message === 'object' && message.kind === 'fullscreen') {
      fullscreen.current = message.active;
      if (!message.active) hideSystemBarsAgain();
    } else if (typeof message === 'object' && message.kind === 'document') {
      if (Platform.OS === 'ios') documents.shown(message.type);
    } else if (typeof message === 'object' && documents.answeredOtherwise(message)) {
      downloads.showNotice(downloadFailedMessage);
    } else if (!onPageAction(message)) {
      downloads.onPageFile(message);
    }
  };

  // A response the web view cannot show or that the server sends as an attachment. The page shown
  // stays (iOS's load start had moved the latest address to the file's).
  const onFileDownload = ({ nativeEvent }: FileDownloadEvent) => {
    loads.backToShown();
    const source = requests.sourceOf(nativeEvent.downloadUrl);
    const fromTap = gestures.fileFromTap(nativeEvent.downloadUrl);
    downloads.onWebViewFile(nativeEvent, shownUrl.current, source, fromTap, (file) => {
      if (!lost.current) webView.current?.injectJavaScript(saveFileScript(file));
    });
  };

  return (
    <WebView<object>
      ref={webView}
      source={source}
      style={styles.fill}
      testID={testIds.siteView}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      // "… Zafirel/1.0.0" at the end of the system's own user agent, which the site reads to tell
      // its pages are in the app: Android appends it to WebSettings.getDefaultUserAgent
      // (RNCWebViewManagerImpl.kt), iOS to WebKit's applicationNameForUserAgent (RNCWebViewImpl.m).
      applicationNameForUserAgent={userAgentApplicationName}
      textZoom={textZoom}
      // An iPhone has no back button, and every link, to any site, loads here: the swipe is its
      // only way back. Android keeps its back button instead.
      allowsBackForwardNavigationGestures={Platform.OS === 'ios'}
      downloadingMessage={downloadingMessage}
      lackPermissionToDownloadMessage={lackPermissionToDownloadMessage}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // Android: a window a page opens is a navigation of this web view, asked about like any
      // other. With multiple windows on, the library would build a hidden WebView for each one and
      // never destroy it; when the renderer dies, that WebView's plain client would let the whole
      // app be killed. Off, WebView builds before 83 let a frame's window.open navigate the page
      // (CVE-2020-6506); Android 8+ updates WebView from the Play Store.
      setSupportMultipleWindows={false}
      onOpenWindow={openInPlace}
      {...documents.leftOnLoadStart(loads.handlers)}
      renderError={nothing}
      renderLoading={nothing}
      onRenderProcessGone={onRenderProcessGone}
      onContentProcessDidTerminate={onContentProcessDidTerminate}
      injectedJavaScriptBeforeContentLoaded={pageScript}
      // Android: at document start, and only in the site's own documents (docs/security.md).
      injectedJavaScriptBeforeContentLoadedOrigins={siteOrigins}
      // At the end of each load, in the main frame: iOS's for a PDF it shows, where the page script
      // may not run (page-document.ts); Android's for a video's full screen in another site's page,
      // which the page script stays out of (fullscreen-reporter.ts).
      injectedJavaScript={Platform.OS === 'ios' ? documentScript : fullscreenReporter}
      onMessage={onMessage}
      onFileDownload={onFileDownload}
      // Shown in the platform's full-screen player; back leaves it (see the screen's back handling).
      allowsFullscreenVideo
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
