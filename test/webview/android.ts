// Android's native side: RNCWebViewClient.java, RNCWebChromeClient.java and
// RNCWebViewManagerImpl.kt, over Chromium's WebView.
//  - doUpdateVisitedHistory -> topLoadingStart at every commit (fresh canGoBack; pushState,
//    fragments and same-document back included), onPageFinished -> the injectedJavaScript in the
//    main frame's document (page-window.ts), then topLoadingFinish (fragments too, pushState and
//    same-document back not), onProgressChanged -> topLoadingProgress. Link
//    navigations ask shouldOverrideUrlLoading through the RNCWebViewMessagingModule callable module
//    (isTopFrame from the patch; never for the first loadUrl, a reload, history or a POST form) and wait on a
//    lock for 250 ms at most, then load. Events carry getTitle() and loading = !mLastLoadFailed &&
//    progress != 100. target=_blank opens a window that goes to onOpenWindow or, without a
//    handler, to the system browser.
//  - RNCWebViewManagerImpl.kt's DownloadListener, as patches/react-native-webview+14.0.1.patch
//    makes it: a response the WebView downloads, of any scheme, becomes a topFileDownload event
//    (events/TopFileDownloadEvent.kt) with downloadUrl, mimeType, contentDisposition, contentLength
//    and the user agent the WebView asked with (its settings' userAgentString), sent whether or not
//    the app has a handler. Nothing is queued or shown natively, and the page stays where it was.
//  - Full screen: with allowsFullscreenVideo, RNCWebViewManagerImpl.kt's onShowCustomView hides
//    the WebView and lays the video's view over the activity's whole window, the app's own views
//    included, hiding the bars with the old system UI flags on that view; onHideCustomView (the
//    page leaving full screen) undoes it, and on Android 11 and later the window then shows both
//    bars again (ViewRootImpl.controlInsetsForCompatibility). Neither sends anything to
//    JavaScript. Without the prop the page's request for full screen goes nowhere.
import { act } from '@testing-library/react-native';

import { checkedAndroidEvent } from './android-maps';
import { errorPageTitle, pageTitle, reasonPhrases } from './failures';
import type { FileResponse, PlatformSide, SideView } from './side';
import { step } from './steps';

// RNCWebChromeClient.onProgressChanged sends the committed address and no loading flag.
function progress(view: SideView, progress: number): void {
  view.emit('onLoadingProgress', {
    target: 1,
    title: view.pages.title,
    url: view.url ?? '',
    canGoBack: view.pages.canGoBack,
    canGoForward: view.pages.canGoForward,
    progress,
  });
}

// WebSettings.getDefaultUserAgent on a phone of today: Chrome's, with "wv" and Version/4.0.
export const androidDefaultUserAgent =
  'Mozilla/5.0 (Linux; Android 15; Pixel 8 Build/AP4A.250205.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/138.0.7204.168 Mobile Safari/537.36';

// The WebView's userAgentString as RNCWebViewManagerImpl.kt's setUserAgentString leaves it: the
// userAgent prop, else the default with the applicationNameForUserAgent prop after a space.
function userAgentString(view: SideView): string {
  const { userAgent, applicationNameForUserAgent: name } = view.host.props as {
    userAgent?: string;
    applicationNameForUserAgent?: string;
  };
  return userAgent ?? (name ? `${androidDefaultUserAgent} ${name}` : androidDefaultUserAgent);
}

// The patched DownloadListener (RNCWebViewManagerImpl.kt): the event's map alone, dispatched
// through RNCWebView.dispatchEvent with no baseEvent fields.
function downloadListener(
  view: SideView,
  url: string,
  { mimeType = '', contentDisposition = '', contentLength = -1 }: Partial<FileResponse> = {},
): void {
  view.emit('onFileDownload', {
    downloadUrl: url,
    mimeType,
    contentDisposition,
    contentLength,
    userAgent: userAgentString(view),
  });
}

// RNCWebViewClient.onPageFinished, for a load that did not fail: RNCWebView.callInjectedJavaScript
// evaluates the injectedJavaScript in the main frame's document, whatever its site (WebView's
// evaluateJavascript reaches no other frame), then the finish goes.
function pageFinished(view: SideView): void {
  const script = view.host.props.injectedJavaScript;
  if (view.host.props.javaScriptEnabled && typeof script === 'string' && script !== '') {
    view.page?.evaluate(script);
  }
  view.emit('onLoadingFinish', view.baseEvent());
}

// Android's native side reaches the library's JavaScript through this callable module, for both
// the navigation question and the page's messages (RNCWebViewMessagingModule.kt).
interface CallableModules {
  getCallableModule(name: string): Record<string, (event: object) => void>;
}

function messagingModule(): Record<string, (event: object) => void> {
  const bridge = (global as unknown as { __fbBatchedBridge: CallableModules }).__fbBatchedBridge;
  return bridge.getCallableModule('RNCWebViewMessagingModule');
}

export const android: PlatformSide = {
  // RNCWebViewClient.createWebViewEvent: the view's React tag.
  eventTarget: { target: 1 },

  // The library's map reaches JavaScript as it is.
  payload: (event, fields) => checkedAndroidEvent(event, 'event', fields),

  // The first load comes from loadUrl, which shouldOverrideUrlLoading is not asked about. A
  // fragment navigation stays in its document and passes no navigation throttle, so it is not
  // asked either; nor are history navigations. WebViewClient.shouldOverrideUrlLoading "is not
  // called for POST requests" (RNCWebViewClient.java).
  asks: { firstLoad: false, fragments: false, history: false, postForms: false },

  // shouldOverrideUrlLoading (RNCWebViewClient.java) waits on its lock for at most
  // SHOULD_OVERRIDE_URL_LOADING_TIMEOUT (250 ms): then it removes the lock, so a late answer
  // changes nothing, and lets the load proceed.
  unanswered: 'loads-anyway',

  // Chromium asks about a frame's navigation for every scheme but these
  // (AwContentBrowserClient::ShouldOverrideUrlLoading); a frame loads those unasked.
  asksFrameAbout: (url) => !/^(https?|about):/i.test(url.trim()),

  // Sent through the RNCWebViewMessagingModule callable module, with the patched
  // RNCWebViewClient.shouldOverrideUrlLoading's isForMainFrame(), hasGesture() and isRedirect(),
  // and no navigationType (createWebViewEvent has none).
  ask(view, { url, isTopFrame, hasGesture, isRedirect, lockIdentifier }) {
    messagingModule().onShouldStartLoadWithRequest({
      nativeEvent: checkedAndroidEvent('onShouldStartLoadWithRequest', 'direct', {
        ...view.baseEvent(url),
        lockIdentifier,
        isTopFrame,
        hasGesture,
        isRedirect,
      }),
      messagingModuleName: view.host.props.messagingModuleName,
    });
  },

  // Nothing reaches JavaScript before the redirect's own question: the load start comes at commit.
  redirectAllowed() {},

  // The page script reports taps through WebKit's handler alone (page-tap-report.ts), which
  // Android's web view lacks: it says nothing.
  userTapped() {},

  loadUrl(view, url) {
    view.load(url, 'push', 'other');
  },

  // reload() loads the committed entry again, an error page's failed address included.
  reload(view) {
    view.load(view.url ?? '', 'reload', 'reload');
  },

  // RNCWebViewClient.java and Chromium's WebView.
  *load(view, url, arrival, _navigationType, response, failure) {
    const { statusCode = 200, emptyBody = false, protocol = 'h2' } = response;
    yield step;
    if (failure) {
      // onReceivedError: mLastLoadFailed, a finish first and then the error, for the failed address.
      view.emit('onLoadingFinish', view.baseEvent(url));
      view.emit('onLoadingError', { ...view.baseEvent(url), ...failure.android });
      yield step;
      // Chromium's error page commits at the failed address; onPageFinished sends nothing while
      // mLastLoadFailed holds.
      view.arrive(url, arrival, { title: errorPageTitle(url) });
      view.emit('onLoadingStart', view.baseEvent());
      progress(view, 1);
      return true;
    }
    if (statusCode >= 400) {
      // onReceivedHttpError, as the response's head arrives: the page before is still shown.
      view.emit('onHttpError', {
        ...view.baseEvent(url, true),
        statusCode,
        description: protocol === 'h2' ? '' : (reasonPhrases[statusCode] ?? ''),
      });
      yield step;
    }
    // The page commits (doUpdateVisitedHistory); until its title is parsed, getTitle() is the address.
    view.arrive(url, arrival, { title: url });
    view.emit('onLoadingStart', view.baseEvent(view.url, true));
    progress(view, 0.1);
    yield step;
    view.pages.titled(statusCode >= 400 && emptyBody ? errorPageTitle(url) : pageTitle(url));
    progress(view, 1);
    pageFinished(view);
    return true;
  },

  // doUpdateVisitedHistory, and Chromium's onPageFinished, which it sends for fragment
  // navigations (not for pushState).
  *fragmentNavigation(view, url) {
    yield step;
    view.arrive(url, 'push', { title: view.pages.title, sameDocument: true });
    view.emit('onLoadingStart', view.baseEvent());
    pageFinished(view);
    return true;
  },

  // doUpdateVisitedHistory alone, all at one moment.
  *sameDocumentBack(view) {
    view.emit('onLoadingStart', view.baseEvent());
    return true;
  },

  // doUpdateVisitedHistory, with the page loaded.
  pushedState(view) {
    view.emit('onLoadingStart', view.baseEvent());
  },

  async openWindow(view, url, gesture) {
    // RNCWebViewManagerImpl sets multiple windows on; the prop (default true) can turn it off.
    if (view.host.props.setSupportMultipleWindows === false) {
      // Chromium treats the window as the page itself (RenderFrameImpl::CreateNewWindow hands back
      // the opener's own view when multiple windows are off) and navigates it, unless no address
      // was given; that navigation asks shouldOverrideUrlLoading like any link, with the tap's
      // user activation if a tap opened it.
      if (url !== '') await view.navigate(url, 'click', { gesture });
      return;
    }
    await act(async () => {
      // RNCWebChromeClient.onCreateWindow: a new WebView, kept by nobody and never destroyed.
      view.windowWebViews += 1;
      // Its first navigation reaches its client's shouldOverrideUrlLoading; an empty window has
      // none (about:blank is its initial document).
      if (url === '' || url === 'about:blank') return;
      if (view.host.props.hasOnOpenWindowEvent) {
        view.emit('onOpenWindow', { targetUrl: url });
      } else {
        // No client of its own: Android hands the URL to the system browser.
        view.openedInSystemBrowser.push(url);
      }
    });
  },

  // Sub-resource errors reach JavaScript only for SSL (onReceivedSslError).
  async failSubResource(view, url) {
    await act(async () => {
      view.emit('onLoadingSubResourceError', {
        ...view.baseEvent(url),
        code: 3, // SslError.SSL_UNTRUSTED
        description: 'SSL error: The certificate authority is not trusted',
      });
    });
  },

  // Chromium asks every WebView on a renderer that died (aw_browser_terminator.cc); one that
  // answers false, as a plain WebViewClient's onRenderProcessGone does, has the app killed. The
  // WebViews RNCWebChromeClient.onCreateWindow built for the page's windows have such a client.
  rendererGoneKillsApp: (view) => view.windowWebViews > 0,

  // RNCWebView.onMessage sends the page's string through the RNCWebViewMessagingModule callable
  // module, with the sending frame's origin as its url, and only when messaging is enabled.
  deliver(view, data, frameUrl) {
    if (!view.host.props.messagingEnabled) return;
    messagingModule().onMessage({
      nativeEvent: checkedAndroidEvent('onMessage', 'direct', {
        ...view.baseEvent(new URL(frameUrl).origin),
        data,
      }),
      messagingModuleName: view.host.props.messagingModuleName,
    });
  },

  fileResponse: downloadListener,

  // Links with download, attachments, and the blob: and data: files a page makes.
  startDownload: downloadListener,

  // onShowCustomView.
  async enterFullscreenVideo(view) {
    if (!view.host.props.allowsFullscreenVideo) return;
    await act(async () => {
      view.customView = true;
      view.fullscreenChanged();
    });
  },

  // onHideCustomView.
  leftFullscreen(view) {
    if (!view.customView) return;
    view.customView = false;
    view.fullscreenChanged();
  },
};
