// iOS's native side: RNCWebViewImpl.m over WKWebView.
//  - decidePolicyForNavigationAction -> topShouldStartLoadWithRequest with a lock kept until
//    JavaScript answers (back and forward included, as backforward), then topLoadingStart with the
//    state before the navigation commits (one step stale); didFinishNavigation -> topLoadingFinish;
//    the history shim reports pushState as a finish ("other") and popstate, a fragment's or a
//    same-document back's, as "backforward"; the estimatedProgress observer -> topLoadingProgress.
//  - decidePolicyForNavigationResponse: an attachment or a type WebKit cannot show goes to
//    onFileDownload (as patched: of the main frame, with the response's MIMEType, its
//    Content-Disposition or "" and its expectedContentLength), when there is one, with the
//    navigation cancelled; without one it is allowed
//    and WebKit stops it with "frame load interrupted", which the library ignores. A PDF is shown
//    as a page.
//  - Messages: didReceiveScriptMessage sends onMessage with the frame's address.
//  - injectedJavaScript runs at each main-frame document's end, a PDF's included (documentEnd).
import { act } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import { channelKey } from '../../src/shared/channel-key';
import { reportTapsSource, tapReport } from '../../src/shared/page-tap-report';
import { pageTitle } from './failures';
import { iosPayload } from './ios-structs';
import type { PlatformSide, SideView } from './side';
import { step } from './steps';

// RNCWebViewImpl's estimatedProgress observer sends its baseEvent.
function progress(view: SideView, progress: number): void {
  view.emit('onLoadingProgress', { ...view.baseEvent(undefined, progress < 1), progress });
}

// The injectedJavaScript user script, WKUserScriptInjectionTimeAtDocumentEnd in the main frame
// (RNCWebViewImpl.m setInjectedJavaScript), run as WebKit runs it once the document is parsed,
// in a window with only what such a document has: its type, its address, WebKit's message
// handler, whose messages reach didReceiveScriptMessage with the frame's address.
function documentEnd(view: SideView, url: string, contentType: string): void {
  const source = view.host.props.injectedJavaScript;
  if (typeof source !== 'string') return;
  const window: Record<string, unknown> = {
    document: { contentType },
    location: { href: url },
    addEventListener: () => undefined,
    FileReader: class {},
    webkit: {
      messageHandlers: {
        ReactNativeWebView: {
          postMessage: (body: unknown) =>
            view.emit('onMessage', { ...view.baseEvent(), data: String(body), url }),
        },
      },
    },
  };
  window.window = window;
  runInNewContext(source, window);
}

export const ios: PlatformSide = {
  // RNCWebViewImpl's baseEvent has no target.
  eventTarget: {},

  // RNCWebView.mm copies RNCWebViewImpl's dictionary into the event's codegen struct.
  payload: iosPayload,

  // decidePolicyForNavigationAction is asked about every navigation: the first, a fragment's as
  // for any link, back and forward (as "backforward"), and every form, as formsubmit.
  asks: { firstLoad: true, fragments: true, history: true, postForms: true },

  // RNCWebViewDecisionManager keeps the decision until JavaScript answers.
  unanswered: 'waits',

  // decidePolicyForNavigationAction is asked about every frame's navigation, with
  // isTopFrame = targetFrame.isMainFrame (RNCWebViewImpl.m).
  asksFrameAbout: () => true,

  // decidePolicyForNavigationAction (RNCWebViewImpl.m): navigationType from WKNavigationType
  // (click, formsubmit, backforward, reload, formresubmit, other), and no gesture or redirect: the
  // question for a server redirect has the first request's type.
  ask(view, { url, navigationType, isTopFrame, lockIdentifier }) {
    view.emit('onShouldStartLoadWithRequest', {
      ...view.baseEvent(url),
      navigationType,
      isTopFrame,
      hasTargetFrame: true,
      mainDocumentURL: isTopFrame ? url : view.url,
      lockIdentifier,
    });
  },

  // The decision handler's load start, for the page's allowed navigation (RNCWebViewImpl.m).
  redirectAllowed(view, url, navigationType) {
    view.emit('onLoadingStart', { ...view.baseEvent(), url, navigationType });
  },

  // The app's page script, if the page has it, reports a trusted click through WebKit's message
  // handler (page-tap-report.ts), which reaches didReceiveScriptMessage with the frame's address.
  userTapped(view) {
    const script = view.host.props.injectedJavaScriptBeforeContentLoaded;
    if (typeof script !== 'string' || !script.includes(reportTapsSource) || !view.url) return;
    const data = channelKey + JSON.stringify(tapReport);
    view.emit('onMessage', { ...view.baseEvent(), data, url: view.url });
  },

  // RNCWebView.mm: "android only"; iOS does nothing with it.
  loadUrl() {},

  // RNCWebViewImpl's reload loads the source while the web view has no URL (nothing was ever
  // committed, or the content process ended), and otherwise asks WebKit to reload its page.
  reload(view) {
    if (!view.url) {
      const { uri } = view.host.props.source as { uri: string };
      view.load(uri, 'push', 'other', { ask: true });
    } else {
      view.load(view.url, 'reload', 'reload', { ask: true });
    }
  },

  // RNCWebViewImpl.m: the load start comes from decidePolicyForNavigationAction, still with the
  // page before; the HTTP error from decidePolicyForNavigationResponse, before the commit.
  *load(view, url, arrival, navigationType, response, failure) {
    const { statusCode = 200, emptyBody = false, interruptedBy } = response;
    view.emit('onLoadingStart', { ...view.baseEvent(), url, navigationType });
    yield step;
    progress(view, 0.1);
    if (interruptedBy) {
      // didFailProvisionalNavigation returns before any event for these: the load start stays the
      // last word, and the page before stays shown.
      progress(view, 1);
      return true;
    }
    if (failure) {
      // didFailProvisionalNavigation: the web view's state stays at the page before (an empty
      // address when there is none); nothing commits or finishes. There is no didFailNavigation.
      view.emit('onLoadingError', {
        ...view.baseEvent(),
        didFailProvisionalNavigation: true,
        ...failure.ios,
      });
      progress(view, 1);
      return true;
    }
    if (statusCode >= 400) {
      view.emit('onHttpError', { ...view.baseEvent(undefined, true), url, statusCode });
    }
    view.arrive(url, arrival);
    documentEnd(view, url, 'text/html');
    yield step;
    view.pages.titled(statusCode >= 400 && emptyBody ? '' : pageTitle(url));
    progress(view, 1);
    view.emit('onLoadingFinish', view.baseEvent());
    return true;
  },

  // The load start of the question, no didFinishNavigation, and the history shim's popstate
  // message.
  *fragmentNavigation(view, url, navigationType) {
    view.emit('onLoadingStart', { ...view.baseEvent(), url, navigationType });
    yield step;
    view.arrive(url, 'push', { title: view.pages.title, sameDocument: true });
    yield step;
    view.emit('onLoadingFinish', { ...view.baseEvent(), navigationType: 'backforward' });
    return true;
  },

  // The history shim's popstate message, a finish as backforward.
  *sameDocumentBack(view) {
    yield step;
    view.emit('onLoadingFinish', { ...view.baseEvent(), navigationType: 'backforward' });
    return true;
  },

  // RNCWebViewImpl's history shim, whose message reaches it after a setTimeout, as a finish.
  pushedState(view) {
    view.emit('onLoadingFinish', { ...view.baseEvent(), navigationType: 'other' });
  },

  async openWindow(view, url, gesture) {
    await act(async () => {
      if (view.host.props.hasOnOpenWindowEvent) {
        // decidePolicyForNavigationAction (a link with no target frame) or
        // createWebViewWithConfiguration (window.open): the request URL's absoluteString.
        view.emit('onOpenWindow', { ...view.baseEvent(), targetUrl: url });
      } else {
        // createWebViewWithConfiguration loads the request in this web view.
        await view.navigate(url, 'click', { gesture });
      }
    });
  },

  // RNCWebViewImpl reports no failure of a sub-resource.
  async failSubResource() {},

  // No web view is ever made here for a window the page opens (see openWindow).
  rendererGoneKillsApp: () => false,

  deliver(view, data, frameUrl) {
    view.emit('onMessage', { ...view.baseEvent(), data, url: frameUrl });
  },

  fileResponse(view, url, { mimeType, attachment, contentDisposition, contentLength = -1 }) {
    view.emit('onLoadingStart', { ...view.baseEvent(), url, navigationType: 'click' });
    const showable = mimeType === 'application/pdf' || mimeType.startsWith('text/');
    if (attachment || !showable) {
      if (view.host.props.hasOnFileDownload) {
        // baseEvent's url is the web view's, already the file's during the navigation.
        view.emit('onFileDownload', {
          ...view.baseEvent(url),
          downloadUrl: url,
          mimeType,
          contentDisposition: contentDisposition ?? (attachment ? 'attachment' : ''),
          contentLength,
        });
      }
      return;
    }
    view.arrive(url, 'push');
    documentEnd(view, url, mimeType);
    view.emit('onLoadingFinish', view.baseEvent());
  },

  // WebKit has no download listener: a file reaches it as a navigation's response.
  startDownload() {
    throw new Error('iOS downloads nothing by itself: tap a file link (tapFileLink) instead');
  },

  // Full-screen video is played on Android alone here: there it covers the app's own views
  // (onShowCustomView), and back has to leave it.
  async enterFullscreenVideo() {},
  leftFullscreen() {},
};
