// A stand-in for react-native-webview's native side (the RNCWebView view and RNCWebViewModule),
// so tests run the library's real JavaScript layer. It sends the events the Android and iOS
// sources send, in their order and with their payloads:
//  - Android: doUpdateVisitedHistory -> topLoadingStart (fresh canGoBack, pushState included),
//    onPageFinished -> topLoadingFinish; link navigations ask shouldOverrideUrlLoading through
//    the RNCWebViewMessagingModule callable module and wait on a lock; target=_blank opens a
//    window that goes to onOpenWindow or, without a handler, to the system browser.
//  - iOS: decidePolicyForNavigationAction -> topShouldStartLoadWithRequest with a lock, then
//    topLoadingStart with the state before the navigation commits (one step stale),
//    didFinishNavigation -> topLoadingFinish; the history shim reports pushState as a finish.
// Failures, from RNCWebViewClient.java and RNCWebViewImpl.m:
//  - Android, a main-frame load that cannot connect: onReceivedError sends topLoadingFinish and
//    then topLoadingError for the failed address; the error page then commits there, so
//    doUpdateVisitedHistory follows with topLoadingStart, and reload() loads that address.
//  - iOS: didFailProvisionalNavigation sends topLoadingError with the web view's state, which
//    stays at the page before (an empty address when there is none); nothing commits or finishes.
//  - An HTTP error status: topHttpError (main frame only), then the page loads as usual.
//  - Sub-resources: Android reports SSL errors alone, as topLoadingSubResourceError; iOS nothing.
//  - Android's renderer gone: topRenderProcessGone; the WebView must not be used again.
//  - iOS's content process ended: topContentProcessDidTerminate; the web view stays, blank.
import { act, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';

type NativeEvent = Record<string, unknown>;

interface Lock {
  resolve(allowed: boolean): void;
}

let nextLock = 1;
const locks = new Map<number, Lock>();

// RNCWebViewModule: how the JavaScript layer answers a navigation question.
NativeModules.RNCWebViewModule = {
  shouldStartLoadWithLockIdentifier: jest.fn((shouldStart: boolean, lockIdentifier: number) => {
    locks.get(lockIdentifier)?.resolve(shouldStart);
    locks.delete(lockIdentifier);
  }),
};

export const mockNativeCommands = {
  goBack: jest.fn((ref: unknown) => viewFor(ref)?.command('goBack', () => viewFor(ref)?.goBack())),
  injectJavaScript: jest.fn((ref: unknown, script: string) =>
    viewFor(ref)?.command('injectJavaScript', () => viewFor(ref)?.runScript(script)),
  ),
  // RNCWebView.mm: "android only"; iOS does nothing with it.
  loadUrl: jest.fn((ref: unknown, url: string) =>
    viewFor(ref)?.command('loadUrl', () => {
      if (Platform.OS === 'android') viewFor(ref)?.load(url, 'push', 'other');
    }),
  ),
  reload: jest.fn((ref: unknown) => viewFor(ref)?.command('reload', () => viewFor(ref)?.reload())),
};

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent'),
  Commands: new Proxy(
    {},
    {
      get: (_target, name: string) =>
        mockNativeCommands[name as keyof typeof mockNativeCommands] ?? jest.fn(),
    },
  ),
}));

export const siteViewTestId = 'site-view';

// One per native view mounted: a new React key mounts a new one.
let views: NativeWebView[] = [];

// A command reaches the native view its component rendered: the two carry the props of the same
// render, handlers included.
function viewFor(ref: unknown): NativeWebView | undefined {
  const { props } = ref as { props: Record<string, unknown> };
  return views.find((view) => view.host.props.onLoadingFinish === props.onLoadingFinish);
}

type Arrival = 'push' | 'reload' | 'back';

export class NativeWebView {
  // Whether main-frame loads fail to connect (no signal, or the site's server unreachable).
  static offline = false;

  history: string[] = [];
  index = -1;
  openedInSystemBrowser: string[] = [];
  // Navigations the page asked for, with what happened to them.
  decisions: { url: string; allowed: boolean }[] = [];
  // Navigations JavaScript never answered (a fault: the native side then loads them anyway).
  unanswered: string[] = [];
  commands: string[] = [];
  // Android: the renderer is gone, and with it this view.
  lost = false;
  // Calls that reached this view after it was lost.
  callsAfterLoss: string[] = [];
  // iOS: the content process ended and took the page with it.
  blank = false;

  private constructor(readonly host: TestInstance) {}

  // The native view now on screen.
  static current(): NativeWebView {
    // Hidden from screen readers under the splash, the dialog and the notice, but there all the same.
    const host = screen.getByTestId(siteViewTestId, { includeHiddenElements: true });
    let view = views.find((v) => v.host === host);
    if (!view) {
      view = new NativeWebView(host);
      views.push(view);
    }
    return view;
  }

  static reset(): void {
    views = [];
    locks.clear();
    NativeWebView.offline = false;
  }

  command(name: string, run: () => void): void {
    if (this.lost) {
      this.callsAfterLoss.push(name);
      return;
    }
    this.commands.push(name);
    run();
  }

  get url(): string | undefined {
    return this.history[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  private baseEvent(url = this.url ?? ''): NativeEvent {
    return {
      ...(Platform.OS === 'android' ? { target: 1 } : {}),
      url,
      title: url,
      loading: false,
      canGoBack: this.canGoBack,
      canGoForward: this.index < this.history.length - 1,
    };
  }

  private emit(prop: string, nativeEvent: NativeEvent): void {
    const handler = this.host.props[prop] as ((e: object) => void) | undefined;
    handler?.({
      nativeEvent,
      persist() {},
      isDefaultPrevented: () => false,
    });
  }

  // The start address finishing its first load.
  async loadStartPage(): Promise<void> {
    const { uri } = this.host.props.source as { uri: string };
    await this.navigate(uri, 'other');
  }

  // The user taps a link (or the page sets location) in the main frame.
  async tapLink(url: string, { isTopFrame = true } = {}): Promise<boolean> {
    return this.navigate(url, 'click', isTopFrame);
  }

  // A link with target="_blank" or window.open() from a tap.
  async tapNewWindowLink(url: string): Promise<void> {
    await act(async () => {
      if (this.host.props.hasOnOpenWindowEvent) {
        this.emit('onOpenWindow', {
          ...(Platform.OS === 'ios' ? this.baseEvent() : {}),
          targetUrl: url,
        });
      } else if (Platform.OS === 'android') {
        // A new WebView with no client of its own: Android hands the URL to the system browser.
        this.openedInSystemBrowser.push(url);
      } else {
        await this.navigate(url, 'click');
      }
    });
  }

  // The page calls history.pushState.
  async pushState(url: string): Promise<void> {
    await act(async () => {
      this.arrive(url, 'push');
      this.emit(Platform.OS === 'android' ? 'onLoadingStart' : 'onLoadingFinish', {
        ...this.baseEvent(),
        ...(Platform.OS === 'ios' ? { navigationType: 'other' } : {}),
      });
    });
  }

  goBack(): void {
    if (!this.canGoBack) return;
    this.load(this.history[this.index - 1], 'back', 'backforward');
  }

  // Android's reload() loads the committed entry again, an error page's failed address included.
  // RNCWebViewImpl's reload loads the source while nothing was ever committed, and otherwise asks
  // WebKit to reload the page it is on.
  reload(): void {
    if (Platform.OS === 'ios' && this.index < 0) {
      const { uri } = this.host.props.source as { uri: string };
      this.load(uri, 'push', 'other', { ask: true });
    } else {
      this.load(this.url ?? '', 'reload', 'reload', { ask: Platform.OS === 'ios' });
    }
  }

  runScript(script: string): void {
    const assigned = /^location\.assign\((".*")\);true;$/.exec(script);
    if (assigned) this.load(JSON.parse(assigned[1]) as string, 'push', 'other', { ask: true });
    else this.runInPage(script);
  }

  // The site answers a main-frame load with an HTTP error status: its own page, which loads.
  async loadWithStatus(url: string, statusCode: number): Promise<void> {
    await this.navigate(url, 'click', true, statusCode);
  }

  // A picture, script or frame inside the page fails to load.
  async failSubResource(url: string): Promise<void> {
    if (Platform.OS !== 'android') return;
    await act(async () => {
      this.emit('onLoadingSubResourceError', {
        ...this.baseEvent(url),
        code: 3, // SslError.SSL_UNTRUSTED
        description: 'SSL error: The certificate authority is not trusted',
      });
    });
  }

  async renderProcessGone(didCrash = false): Promise<void> {
    await act(async () => {
      this.emit('onRenderProcessGone', { ...this.baseEvent(), didCrash });
      this.lost = true;
    });
  }

  async contentProcessTerminated(): Promise<void> {
    await act(async () => {
      this.blank = true;
      this.emit('onContentProcessDidTerminate', this.baseEvent());
    });
  }

  private arrive(url: string, arrival: Arrival): void {
    if (arrival === 'back') {
      this.index -= 1;
    } else if (arrival === 'push') {
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.index += 1;
    }
  }

  // A main-frame load, asked about first where the platform asks. Commands run it inside the act()
  // of whatever made the app send them.
  load(
    url: string,
    arrival: Arrival,
    navigationType: string,
    { ask = false, statusCode = 200 } = {},
  ): boolean {
    if (ask && !this.ask(url, navigationType, true)) return false;
    if (NativeWebView.offline) this.fail(url, arrival, navigationType);
    else this.show(url, arrival, navigationType, statusCode);
    return true;
  }

  private show(url: string, arrival: Arrival, navigationType: string, statusCode: number): void {
    this.blank = false;
    if (Platform.OS === 'ios') {
      this.emit('onLoadingStart', { ...this.baseEvent(), url, navigationType });
      // decidePolicyForNavigationResponse, before the page commits.
      if (statusCode >= 400) this.emit('onHttpError', { ...this.baseEvent(), url, statusCode });
      this.arrive(url, arrival);
    } else {
      // onReceivedHttpError, as the response arrives.
      if (statusCode >= 400) {
        this.emit('onHttpError', {
          ...this.baseEvent(url),
          statusCode,
          description: 'Internal Server Error',
        });
      }
      this.arrive(url, arrival);
      this.emit('onLoadingStart', this.baseEvent());
    }
    this.emit('onLoadingFinish', this.baseEvent());
  }

  private fail(url: string, arrival: Arrival, navigationType: string): void {
    if (Platform.OS === 'ios') {
      this.emit('onLoadingStart', { ...this.baseEvent(), url, navigationType });
      this.emit('onLoadingError', {
        ...this.baseEvent(),
        didFailProvisionalNavigation: true,
        domain: 'NSURLErrorDomain',
        code: -1009, // NSURLErrorNotConnectedToInternet
        description: 'The Internet connection appears to be offline.',
      });
      return;
    }
    this.emit('onLoadingFinish', this.baseEvent(url));
    this.emit('onLoadingError', {
      ...this.baseEvent(url),
      code: -2, // WebViewClient.ERROR_HOST_LOOKUP
      description: 'net::ERR_INTERNET_DISCONNECTED',
    });
    this.arrive(url, arrival);
    this.emit('onLoadingStart', this.baseEvent());
  }

  private async navigate(
    url: string,
    navigationType: string,
    isTopFrame = true,
    statusCode = 200,
  ): Promise<boolean> {
    // Android's first load comes from loadUrl, which shouldOverrideUrlLoading is not asked about.
    const initialAndroidLoad = Platform.OS === 'android' && this.index < 0;
    let allowed = true;
    await act(async () => {
      allowed = isTopFrame
        ? this.load(url, 'push', navigationType, { ask: !initialAndroidLoad, statusCode })
        : this.ask(url, navigationType, false);
    });
    this.decisions.push({ url, allowed });
    return allowed;
  }

  // Android's shouldOverrideUrlLoading (not asked for the first loadUrl) and iOS's
  // decidePolicyForNavigationAction both block on a lock until JavaScript answers, and allow the
  // load when no answer comes.
  private ask(url: string, navigationType: string, isTopFrame: boolean): boolean {
    const lockIdentifier = nextLock++;
    let answer = true;
    locks.set(lockIdentifier, { resolve: (allowed) => (answer = allowed) });
    if (Platform.OS === 'android') {
      const bridge = (global as unknown as { __fbBatchedBridge: CallableModules })
        .__fbBatchedBridge;
      bridge.getCallableModule('RNCWebViewMessagingModule').onShouldStartLoadWithRequest({
        nativeEvent: { ...this.baseEvent(url), lockIdentifier },
        messagingModuleName: this.host.props.messagingModuleName,
      });
    } else {
      this.emit('onShouldStartLoadWithRequest', {
        ...this.baseEvent(url),
        navigationType,
        isTopFrame,
        hasTargetFrame: true,
        mainDocumentURL: isTopFrame ? url : this.url,
        lockIdentifier,
      });
    }
    if (locks.delete(lockIdentifier)) this.unanswered.push(url);
    return answer;
  }

  // ---- Files the site offers, messages from the page, and full-screen video ----
  //  - Android, RNCWebViewManagerImpl.kt's DownloadListener: a response the WebView downloads
  //    becomes a DownloadManager.Request. A blob: or data: address throws there
  //    (IllegalArgumentException) and the download is dropped with a log line; an http(s) one is
  //    queued with the site's cookies and, from Android 10 on with no permission to ask,
  //    RNCWebViewModuleImpl.downloadFile shows the downloadingMessage toast. JavaScript hears
  //    nothing of it, and the page stays where it was.
  //  - iOS, RNCWebViewImpl.m's decidePolicyForNavigationResponse: an attachment or a type WebKit
  //    cannot show goes to onFileDownload, when there is one, with the navigation cancelled;
  //    without one it is allowed and WebKit stops it with "frame load interrupted", which the
  //    library ignores. A PDF is shown as a page.
  //  - Messages: RNCWebView.onMessage (Android) sends the page's string through the
  //    RNCWebViewMessagingModule callable module, with the sending frame's origin as its url, and
  //    only when messaging is enabled; iOS's didReceiveScriptMessage sends onMessage with the
  //    frame's address.
  //  - Full screen, Android: with allowsFullscreenVideo, RNCWebViewManagerImpl.kt's
  //    onShowCustomView hides the WebView and lays the video's view over the activity's whole
  //    window, the app's own views included; onHideCustomView (the page leaving full screen)
  //    undoes it. Neither sends anything to JavaScript. Without the prop the page's request for
  //    full screen goes nowhere.

  // What the WebView's DownloadManager path made of the downloads it was handed.
  downloadManager: { url: string; queued: boolean }[] = [];
  toasts: string[] = [];
  // Android: the video's view covers the app.
  customView = false;

  // A page script posts a message, as window.ReactNativeWebView.postMessage(data).
  async postFromPage(data: string, frameUrl = this.url ?? ''): Promise<void> {
    await act(async () => this.deliver(data, frameUrl));
  }

  private deliver(data: string, frameUrl = this.url ?? ''): void {
    if (Platform.OS === 'android') {
      if (!this.host.props.messagingEnabled) return;
      const bridge = (global as unknown as { __fbBatchedBridge: CallableModules })
        .__fbBatchedBridge;
      bridge.getCallableModule('RNCWebViewMessagingModule').onMessage({
        nativeEvent: { ...this.baseEvent(new URL(frameUrl).origin), data },
        messagingModuleName: this.host.props.messagingModuleName,
      });
    } else {
      this.emit('onMessage', { ...this.baseEvent(), data, url: frameUrl });
    }
  }

  // The user taps a link whose response is a file: an attachment, or a type the web view cannot
  // show unless it is a PDF on iOS.
  async tapFileLink(url: string, { mimeType = 'application/pdf', attachment = true } = {}) {
    await act(async () => {
      if (!this.ask(url, 'click', true)) return;
      if (Platform.OS === 'android') {
        this.downloadListener(url);
        return;
      }
      this.emit('onLoadingStart', { ...this.baseEvent(), url, navigationType: 'click' });
      const showable = mimeType === 'application/pdf' || mimeType.startsWith('text/');
      if (attachment || !showable) {
        if (this.host.props.hasOnFileDownload) {
          // baseEvent's url is the web view's, already the file's during the navigation.
          this.emit('onFileDownload', { ...this.baseEvent(url), downloadUrl: url });
        }
        return;
      }
      this.arrive(url, 'push');
      this.emit('onLoadingFinish', this.baseEvent());
    });
  }

  // Android hands a download to its DownloadListener: links with download, attachments, and the
  // blob: and data: files a page makes.
  async startDownload(url: string): Promise<void> {
    await act(async () => this.downloadListener(url));
  }

  private downloadListener(url: string): void {
    const queued = /^https?:/i.test(url);
    this.downloadManager.push({ url, queued });
    if (queued) this.toasts.push((this.host.props.downloadingMessage as string) ?? 'Downloading');
  }

  // The user taps a video's full-screen button.
  async enterFullscreenVideo(): Promise<void> {
    if (Platform.OS !== 'android' || !this.host.props.allowsFullscreenVideo) return;
    await act(async () => {
      this.customView = true;
      this.fullscreenChanged();
    });
  }

  // What the page's own scripts do with a script the app injects.
  private runInPage(script: string): void {
    if (script.includes('document.exitFullscreen()') && this.customView) {
      this.customView = false;
      this.fullscreenChanged();
    }
  }

  // The page's fullscreenchange, as the app's page script reports it (e2e/page-script.test.ts).
  private fullscreenChanged(): void {
    if (!this.host.props.injectedJavaScriptBeforeContentLoaded) return;
    this.deliver(JSON.stringify({ zafirel: 'fullscreen', active: this.customView }));
  }
}

interface CallableModules {
  getCallableModule(name: string): Record<string, (event: object) => void>;
}
