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
//  - iOS's content process ended: topContentProcessDidTerminate; the web view stays, blank, and
//    WebKit clears its URL, so RNCWebViewImpl's reload loads the source as a new entry.
// Windows a page opens, cleartext refused in release builds and the renderer they share: see
// the block "Windows a page opens" at the end of the class.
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
    NativeWebView.refusesCleartext = false;
    NativeWebView.appKilled = false;
  }

  command(name: string, run: () => void): void {
    if (this.lost) {
      this.callsAfterLoss.push(name);
      return;
    }
    this.commands.push(name);
    run();
  }

  // WebKit's URL is nil once its content process has ended.
  get url(): string | undefined {
    return this.blank ? undefined : this.history[this.index];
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
    await this.openWindow(url);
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
  // RNCWebViewImpl's reload loads the source while the web view has no URL (nothing was ever
  // committed, or the content process ended), and otherwise asks WebKit to reload its page.
  reload(): void {
    if (Platform.OS === 'ios' && !this.url) {
      const { uri } = this.host.props.source as { uri: string };
      this.load(uri, 'push', 'other', { ask: true });
    } else {
      this.load(this.url ?? '', 'reload', 'reload', { ask: Platform.OS === 'ios' });
    }
  }

  runScript(script: string): void {
    const assigned = /^location\.assign\((".*")\);true;$/.exec(script);
    if (assigned) this.load(JSON.parse(assigned[1]) as string, 'push', 'other', { ask: true });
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
    if (this.rendererGoneKillsApp()) return;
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
    if (this.refusedAsCleartext(url)) this.refuseCleartext(url, arrival);
    else if (NativeWebView.offline) this.fail(url, arrival, navigationType);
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

  // ---- Windows a page opens; cleartext; renderers shared with those windows ----

  // A release build: Android's usesCleartextTraffic="false" and iOS's App Transport Security
  // (WKWebView, without NSAllowsArbitraryLoadsInWebContent) refuse every http load.
  static refusesCleartext = false;
  // Android killed the whole app when a renderer died.
  static appKilled = false;
  // Android: the WebViews RNCWebChromeClient.onCreateWindow built for windows the page opened.
  // Nothing ever destroys them.
  windowWebViews = 0;

  // target="_blank" or window.open(url); an empty url is window.open() with no address.
  async openWindow(url: string): Promise<void> {
    if (Platform.OS === 'android') await this.openAndroidWindow(url);
    else await this.openIosWindow(url);
  }

  private async openAndroidWindow(url: string): Promise<void> {
    // RNCWebViewManagerImpl sets multiple windows on; the prop (default true) can turn it off.
    if (this.host.props.setSupportMultipleWindows === false) {
      // Chromium treats the window as the page itself (RenderFrameImpl::CreateNewWindow hands back
      // the opener's own view when multiple windows are off) and navigates it, unless no address
      // was given; that navigation asks shouldOverrideUrlLoading like any link.
      if (url !== '') await this.tapLink(url);
      return;
    }
    await act(async () => {
      // RNCWebChromeClient.onCreateWindow: a new WebView, kept by nobody and never destroyed.
      this.windowWebViews += 1;
      // Its first navigation reaches its client's shouldOverrideUrlLoading; an empty window has
      // none (about:blank is its initial document).
      if (url === '' || url === 'about:blank') return;
      if (this.host.props.hasOnOpenWindowEvent) {
        this.emit('onOpenWindow', { targetUrl: url });
      } else {
        // No client of its own: Android hands the URL to the system browser.
        this.openedInSystemBrowser.push(url);
      }
    });
  }

  private async openIosWindow(url: string): Promise<void> {
    await act(async () => {
      if (this.host.props.hasOnOpenWindowEvent) {
        // decidePolicyForNavigationAction (a link with no target frame) or
        // createWebViewWithConfiguration (window.open): the request URL's absoluteString.
        this.emit('onOpenWindow', { ...this.baseEvent(), targetUrl: url });
      } else {
        // createWebViewWithConfiguration loads the request in this web view.
        await this.navigate(url, 'click');
      }
    });
  }

  // Chromium asks every WebView on a renderer that died (aw_browser_terminator.cc); one that
  // answers false, as a plain WebViewClient's onRenderProcessGone does, has the app killed.
  private rendererGoneKillsApp(): boolean {
    if (Platform.OS !== 'android' || this.windowWebViews === 0) return false;
    NativeWebView.appKilled = true;
    this.lost = true;
    return true;
  }

  private refusedAsCleartext(url: string): boolean {
    return NativeWebView.refusesCleartext && /^http:/i.test(url);
  }

  // The refusal fails the load as a lost connection would, with its own error.
  private refuseCleartext(url: string, arrival: Arrival): void {
    if (Platform.OS === 'ios') {
      this.emit('onLoadingStart', { ...this.baseEvent(), url, navigationType: 'other' });
      this.emit('onLoadingError', {
        ...this.baseEvent(),
        didFailProvisionalNavigation: true,
        domain: 'NSURLErrorDomain',
        code: -1022, // NSURLErrorAppTransportSecurityRequiresSecureConnection
        description:
          'The resource could not be loaded because the App Transport Security policy requires the use of a secure connection.',
      });
      return;
    }
    this.emit('onLoadingFinish', this.baseEvent(url));
    this.emit('onLoadingError', {
      ...this.baseEvent(url),
      code: -1, // WebViewClient.ERROR_UNKNOWN
      description: 'net::ERR_CLEARTEXT_NOT_PERMITTED',
    });
    this.arrive(url, arrival);
    this.emit('onLoadingStart', this.baseEvent());
  }
}

interface CallableModules {
  getCallableModule(name: string): Record<string, (event: object) => void>;
}
