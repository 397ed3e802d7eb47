// A stand-in for react-native-webview's native side (the RNCWebView view and RNCWebViewModule),
// so tests run the library's real JavaScript layer. It sends the events the Android and iOS
// sources send, in their order and with their payloads, and each moment of a load in a step of
// its own, as they reach JavaScript on a phone:
//  - Android (RNCWebViewClient.java, RNCWebChromeClient.java): doUpdateVisitedHistory ->
//    topLoadingStart at every commit (fresh canGoBack; pushState, fragments and same-document back
//    included), onPageFinished -> topLoadingFinish (fragments too, pushState and same-document
//    back not), onProgressChanged -> topLoadingProgress. Link navigations ask
//    shouldOverrideUrlLoading through the RNCWebViewMessagingModule callable module (no
//    isTopFrame; never for the first loadUrl, a reload, history or a POST form) and wait on a lock
//    for 250 ms at most, then load. Events carry getTitle() and loading = !mLastLoadFailed &&
//    progress != 100. target=_blank opens a window that goes to onOpenWindow or, without a
//    handler, to the system browser.
//  - iOS (RNCWebViewImpl.m): decidePolicyForNavigationAction -> topShouldStartLoadWithRequest with
//    a lock kept until JavaScript answers (back and forward included, as backforward), then
//    topLoadingStart with the state before the navigation commits (one step stale);
//    didFinishNavigation -> topLoadingFinish; the history shim reports pushState as a finish
//    ("other") and popstate, a fragment's or a same-document back's, as "backforward"; the
//    estimatedProgress observer -> topLoadingProgress.
// Failures, from the same files:
//  - Android, a main-frame load that cannot connect: onReceivedError sends topLoadingFinish and
//    then topLoadingError for the failed address; the error page then commits there, so
//    doUpdateVisitedHistory follows with topLoadingStart, and reload() loads that address.
//  - iOS: didFailProvisionalNavigation sends topLoadingError with the web view's state, which
//    stays at the page before (an empty address when there is none); nothing commits or finishes.
//    It sends nothing for -999 (cancelled) or WebKit's 101 and 102; there is no didFailNavigation.
//  - An HTTP error status: topHttpError (main frame only, Android's description the reason
//    phrase, empty over HTTP/2), and in a later step the page loads as usual; with no body,
//    Chromium's own error page, with its page start and finish.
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

// A load reaches JavaScript in steps, as a phone's events do: each `step` ends what the native side
// sends at one moment, and the next moment's events come in a step of their own. An iOS question
// JavaScript has not answered holds the rest until it does.
const step = 'step';
type Pause = typeof step | { waitingOn: number };
type Steps = Generator<Pause, boolean>;

// What a question about a navigation came to: an iOS one still unanswered gives its lock.
type Answer = 'allowed' | 'refused' | number;

// How the site answers one main-frame load.
interface SiteResponse {
  statusCode?: number;
  // A body-less error status: Chromium shows its own error page, WebKit an empty one.
  emptyBody?: boolean;
  // Android's description of an HTTP error is the reason phrase, and HTTP/2 has none.
  protocol?: 'h2' | 'http/1.1';
  // iOS: the load ends in an error RNCWebViewImpl's didFailProvisionalNavigation ignores.
  interruptedBy?: IgnoredIosError;
}

// The errors didFailProvisionalNavigation drops without a word: a load cancelled by a redirect or
// by the next load (NSURLErrorCancelled), a URL WebKit cannot show, a frame load interrupted.
export type IgnoredIosError = 'cancelled' | 'cannot-show-url' | 'frame-load-interrupted';

const reasonPhrases: Record<number, string> = {
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

// The fixture site's pages carry titles of their own; Chromium titles its error pages with the host.
const pageTitle = (url: string) => `Zafirel | ${url}`;
const errorPageTitle = (url: string) => new URL(url).host;

// Why a main-frame load cannot go out, as each platform's error event says it.
interface LoadFailure {
  android: NativeEvent;
  ios: NativeEvent;
}

const noConnection: LoadFailure = {
  android: { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }, // ERROR_HOST_LOOKUP
  ios: {
    domain: 'NSURLErrorDomain',
    code: -1009, // NSURLErrorNotConnectedToInternet
    description: 'The Internet connection appears to be offline.',
  },
};

// A release build refusing an http load: Android's usesCleartextTraffic="false", iOS's App
// Transport Security. The load fails as a lost connection would, with its own error.
const cleartextRefused: LoadFailure = {
  android: { code: -1, description: 'net::ERR_CLEARTEXT_NOT_PERMITTED' }, // ERROR_UNKNOWN
  ios: {
    domain: 'NSURLErrorDomain',
    code: -1022, // NSURLErrorAppTransportSecurityRequiresSecureConnection
    description:
      'The resource could not be loaded because the App Transport Security policy requires the use of a secure connection.',
  },
};

// Whether `target` only moves to another fragment of the page at `current`.
function fragmentOf(current: string | undefined, target: string): boolean {
  if (!current) return false;
  const [currentPage, currentFragment] = current.split('#', 2);
  const [targetPage, targetFragment] = target.split('#', 2);
  return (
    targetPage === currentPage && targetFragment !== undefined && targetFragment !== currentFragment
  );
}

export class NativeWebView {
  // Whether main-frame loads fail to connect (no signal, or the site's server unreachable).
  static offline = false;

  history: string[] = [];
  index = -1;
  openedInSystemBrowser: string[] = [];
  // Navigations the page asked for, with what happened to them.
  decisions: { url: string; allowed: boolean }[] = [];
  // Navigations JavaScript never answered (a fault: Android then loads them anyway, iOS waits).
  unanswered: string[] = [];
  commands: string[] = [];
  // Android: the renderer is gone, and with it this view.
  lost = false;
  // Calls that reached this view after it was lost.
  callsAfterLoss: string[] = [];
  // iOS: the content process ended and took the page with it.
  blank = false;

  // Beside each history entry: the title its page shows, and the document it belongs to (a
  // pushState or fragment entry shares its page's, and going back to it loads nothing).
  private entries: { title: string; document: number }[] = [];
  private nextDocument = 1;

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

  get title(): string {
    return this.entries[this.index]?.title ?? '';
  }

  // RNCWebViewClient.createWebViewEvent (Android) and RNCWebViewImpl's baseEvent (iOS). `loading`
  // is Android's `!mLastLoadFailed && getProgress() != 100`, and WKWebView's own flag on iOS.
  private baseEvent(url = this.url ?? '', loading = false): NativeEvent {
    return {
      ...(Platform.OS === 'android' ? { target: 1 } : {}),
      url,
      title: this.title,
      loading,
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

  // RNCWebChromeClient.onProgressChanged sends the committed address and no loading flag;
  // RNCWebViewImpl's estimatedProgress observer sends its baseEvent.
  private progress(progress: number): void {
    this.emit(
      'onLoadingProgress',
      Platform.OS === 'android'
        ? {
            target: 1,
            title: this.title,
            url: this.url ?? '',
            canGoBack: this.canGoBack,
            canGoForward: this.index < this.history.length - 1,
            progress,
          }
        : { ...this.baseEvent(undefined, progress < 1), progress },
    );
  }

  // The start address finishing its first load.
  async loadStartPage(): Promise<void> {
    const { uri } = this.host.props.source as { uri: string };
    await this.navigate(uri, 'other');
  }

  // The user taps a link (or the page sets location) in the main frame.
  async tapLink(url: string, { isTopFrame = true } = {}): Promise<boolean> {
    return this.navigate(url, 'click', { isTopFrame });
  }

  // The user sends a form in the main frame. WebViewClient.shouldOverrideUrlLoading "is not
  // called for POST requests" (RNCWebViewClient.java); iOS asks about every form, as formsubmit.
  async submitForm(url: string, method: 'GET' | 'POST'): Promise<boolean> {
    const asked = Platform.OS === 'ios' || method === 'GET';
    return this.navigate(url, 'formsubmit', { ask: asked });
  }

  // A link with target="_blank" or window.open() from a tap.
  async tapNewWindowLink(url: string): Promise<void> {
    await this.openWindow(url);
  }

  // The page calls history.pushState: Android's doUpdateVisitedHistory, with the page loaded;
  // RNCWebViewImpl's history shim, whose message reaches it after a setTimeout, as a finish.
  async pushState(url: string): Promise<void> {
    await act(async () => {
      this.arrive(url, 'push', { sameDocument: true });
      if (Platform.OS === 'android') this.emit('onLoadingStart', this.baseEvent());
      else this.emit('onLoadingFinish', { ...this.baseEvent(), navigationType: 'other' });
    });
  }

  goBack(): void {
    if (!this.canGoBack) return;
    const target = this.index - 1;
    if (this.entries[target].document === this.entries[this.index].document) {
      this.drainNow(this.sameDocumentBack());
      return;
    }
    // WebKit asks decidePolicyForNavigationAction about a back navigation too (RNCWebViewImpl.m's
    // "backforward"); Android's shouldOverrideUrlLoading is not asked about history navigations.
    this.load(this.history[target], 'back', 'backforward', { ask: Platform.OS === 'ios' });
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
    else this.runInPage(script);
  }

  // The site answers a main-frame load with an HTTP error status: its own page, which loads, or
  // with no body the engine's own error page. The error and the page's load come in separate steps.
  async loadWithStatus(
    url: string,
    statusCode: number,
    response: Omit<SiteResponse, 'statusCode' | 'interruptedBy'> = {},
  ): Promise<void> {
    await this.navigate(url, 'click', { ...response, statusCode });
  }

  // iOS: a tapped link whose load ends in an error the library ignores. Nothing commits.
  async tapInterruptedLink(url: string, interruptedBy: IgnoredIosError): Promise<void> {
    await this.navigate(url, 'click', { interruptedBy });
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

  // meanwhile: what else happens after the event and before React has rendered the app's answer
  // to it, such as a back press or a link arriving.
  async renderProcessGone(didCrash = false, meanwhile?: () => unknown): Promise<void> {
    if (this.rendererGoneKillsApp()) return;
    await act(async () => {
      // The view is dead by the time JavaScript hears of it.
      this.lost = true;
      this.emit('onRenderProcessGone', { ...this.baseEvent(), didCrash });
      await meanwhile?.();
    });
  }

  async contentProcessTerminated(): Promise<void> {
    await act(async () => {
      this.blank = true;
      this.emit('onContentProcessDidTerminate', this.baseEvent());
    });
  }

  private arrive(
    url: string,
    arrival: Arrival,
    { title = '', sameDocument = false }: { title?: string; sameDocument?: boolean } = {},
  ): void {
    // A page drawn again: the content process's loss is behind it.
    if (!sameDocument) this.blank = false;
    if (arrival === 'back') {
      this.index -= 1;
    } else if (arrival === 'push') {
      const document = sameDocument ? this.entries[this.index].document : this.nextDocument++;
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.entries = [...this.entries.slice(0, this.index + 1), { title, document }];
      this.index += 1;
    } else {
      this.titled(title);
    }
  }

  private titled(title: string): void {
    if (this.index >= 0) this.entries[this.index] = { ...this.entries[this.index], title };
  }

  // A main-frame load, asked about first where the platform asks. Commands run it at once, inside
  // the act() of whatever made the app send them.
  load(
    url: string,
    arrival: Arrival,
    navigationType: string,
    { ask = false, ...response }: SiteResponse & { ask?: boolean } = {},
  ): boolean {
    return this.drainNow(this.loading(url, arrival, navigationType, ask, response));
  }

  private *loading(
    url: string,
    arrival: Arrival,
    navigationType: string,
    ask: boolean,
    response: SiteResponse,
  ): Steps {
    const fragment = arrival === 'push' && fragmentOf(this.url, url);
    // A fragment navigation stays in its document and passes no navigation throttle, so Android's
    // shouldOverrideUrlLoading is not asked; WebKit asks as for any link.
    if (ask && !(fragment && Platform.OS === 'android')) {
      const answer = this.ask(url, navigationType, true);
      if (answer === 'refused') return false;
      if (answer !== 'allowed') yield { waitingOn: answer };
    }
    const refused = this.refusedAsCleartext(url);
    if (fragment && !refused) return yield* this.fragmentNavigation(url, navigationType);
    const failure = refused ? cleartextRefused : NativeWebView.offline ? noConnection : undefined;
    if (Platform.OS === 'ios') {
      return yield* this.iosLoad(url, arrival, navigationType, response, failure);
    }
    return yield* this.androidLoad(url, arrival, response, failure);
  }

  // RNCWebViewClient.java and Chromium's WebView.
  private *androidLoad(
    url: string,
    arrival: Arrival,
    { statusCode = 200, emptyBody = false, protocol = 'h2' }: SiteResponse,
    failure: LoadFailure | undefined,
  ): Steps {
    yield step;
    if (failure) {
      // onReceivedError: mLastLoadFailed, a finish first and then the error, for the failed address.
      this.emit('onLoadingFinish', this.baseEvent(url));
      this.emit('onLoadingError', { ...this.baseEvent(url), ...failure.android });
      yield step;
      // Chromium's error page commits at the failed address; onPageFinished sends nothing while
      // mLastLoadFailed holds.
      this.arrive(url, arrival, { title: errorPageTitle(url) });
      this.emit('onLoadingStart', this.baseEvent());
      this.progress(1);
      return true;
    }
    if (statusCode >= 400) {
      // onReceivedHttpError, as the response's head arrives: the page before is still shown.
      this.emit('onHttpError', {
        ...this.baseEvent(url, true),
        statusCode,
        description: protocol === 'h2' ? '' : (reasonPhrases[statusCode] ?? ''),
      });
      yield step;
    }
    // The page commits (doUpdateVisitedHistory); until its title is parsed, getTitle() is the address.
    this.arrive(url, arrival, { title: url });
    this.emit('onLoadingStart', this.baseEvent(this.url, true));
    this.progress(0.1);
    yield step;
    this.titled(statusCode >= 400 && emptyBody ? errorPageTitle(url) : pageTitle(url));
    this.progress(1);
    this.emit('onLoadingFinish', this.baseEvent());
    return true;
  }

  // RNCWebViewImpl.m: the load start comes from decidePolicyForNavigationAction, still with the
  // page before; the HTTP error from decidePolicyForNavigationResponse, before the commit.
  private *iosLoad(
    url: string,
    arrival: Arrival,
    navigationType: string,
    { statusCode = 200, emptyBody = false, interruptedBy }: SiteResponse,
    failure: LoadFailure | undefined,
  ): Steps {
    this.emit('onLoadingStart', { ...this.baseEvent(), url, navigationType });
    yield step;
    this.progress(0.1);
    if (interruptedBy) {
      // didFailProvisionalNavigation returns before any event for these: the load start stays the
      // last word, and the page before stays shown.
      this.progress(1);
      return true;
    }
    if (failure) {
      // didFailProvisionalNavigation: the web view's state stays at the page before (an empty
      // address when there is none); nothing commits or finishes. There is no didFailNavigation.
      this.emit('onLoadingError', {
        ...this.baseEvent(),
        didFailProvisionalNavigation: true,
        ...failure.ios,
      });
      this.progress(1);
      return true;
    }
    if (statusCode >= 400) {
      this.emit('onHttpError', { ...this.baseEvent(undefined, true), url, statusCode });
    }
    this.arrive(url, arrival);
    yield step;
    this.titled(statusCode >= 400 && emptyBody ? '' : pageTitle(url));
    this.progress(1);
    this.emit('onLoadingFinish', this.baseEvent());
    return true;
  }

  // A link to another fragment of the page. Android: doUpdateVisitedHistory, and Chromium's
  // onPageFinished, which it sends for fragment navigations (not for pushState). iOS: the load
  // start of the question, no didFinishNavigation, and the history shim's popstate message.
  private *fragmentNavigation(url: string, navigationType: string): Steps {
    if (Platform.OS === 'ios') {
      this.emit('onLoadingStart', { ...this.baseEvent(), url, navigationType });
      yield step;
      this.arrive(url, 'push', { title: this.title, sameDocument: true });
      yield step;
      this.emit('onLoadingFinish', { ...this.baseEvent(), navigationType: 'backforward' });
      return true;
    }
    yield step;
    this.arrive(url, 'push', { title: this.title, sameDocument: true });
    this.emit('onLoadingStart', this.baseEvent());
    this.emit('onLoadingFinish', this.baseEvent());
    return true;
  }

  // Back to an entry of the same document: Android's doUpdateVisitedHistory alone; on iOS the
  // history shim's popstate message, a finish as backforward.
  private *sameDocumentBack(): Steps {
    this.arrive('', 'back');
    if (Platform.OS === 'android') {
      this.emit('onLoadingStart', this.baseEvent());
    } else {
      yield step;
      this.emit('onLoadingFinish', { ...this.baseEvent(), navigationType: 'backforward' });
    }
    return true;
  }

  // Runs a load's steps at once, as when a command starts it.
  private drainNow(steps: Steps): boolean {
    for (;;) {
      const next = steps.next();
      if (next.done) return next.value;
      if (next.value !== step) {
        this.resumeOnAnswer(next.value.waitingOn, steps);
        return false;
      }
    }
  }

  // Runs a load's steps one act() each, as a phone's events reach JavaScript apart.
  private async drainStepwise(steps: Steps): Promise<boolean> {
    for (;;) {
      let next: IteratorResult<Pause, boolean> | undefined;
      await act(async () => {
        next = steps.next();
      });
      if (!next || next.done) return next?.value ?? false;
      if (next.value !== step) {
        this.resumeOnAnswer(next.value.waitingOn, steps);
        return false;
      }
    }
  }

  // RNCWebViewDecisionManager keeps WebKit's decision handler until JavaScript answers.
  private resumeOnAnswer(lockIdentifier: number, steps: Steps): void {
    locks.set(lockIdentifier, {
      resolve: (allowed) => {
        if (allowed) this.drainNow(steps);
        else steps.return(false);
      },
    });
  }

  private async navigate(
    url: string,
    navigationType: string,
    {
      isTopFrame = true,
      ask,
      ...response
    }: SiteResponse & { isTopFrame?: boolean; ask?: boolean } = {},
  ): Promise<boolean> {
    // Android's first load comes from loadUrl, which shouldOverrideUrlLoading is not asked about.
    const initialAndroidLoad = Platform.OS === 'android' && this.index < 0;
    let allowed: boolean;
    if (isTopFrame) {
      allowed = await this.drainStepwise(
        this.loading(url, 'push', navigationType, ask ?? !initialAndroidLoad, response),
      );
    } else {
      let answer = 'refused' as Answer;
      await act(async () => {
        answer = this.ask(url, navigationType, false);
      });
      allowed = answer === 'allowed';
    }
    this.decisions.push({ url, allowed });
    return allowed;
  }

  // Android's shouldOverrideUrlLoading (RNCWebViewClient.java) sends its question through the
  // RNCWebViewMessagingModule callable module, with no isTopFrame, and waits on a lock for at most
  // SHOULD_OVERRIDE_URL_LOADING_TIMEOUT (250 ms): then it removes the lock, so a late answer
  // changes nothing, and lets the load proceed. iOS's decidePolicyForNavigationAction
  // (RNCWebViewImpl.m) keeps the decision in RNCWebViewDecisionManager until JavaScript answers.
  private ask(url: string, navigationType: string, isTopFrame: boolean): Answer {
    const lockIdentifier = nextLock++;
    let answer: boolean | undefined;
    locks.set(lockIdentifier, { resolve: (allowed) => (answer = allowed) });
    if (Platform.OS === 'android') {
      messagingModule().onShouldStartLoadWithRequest({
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
    if (answer !== undefined) return answer ? 'allowed' : 'refused';
    this.unanswered.push(url);
    if (Platform.OS === 'ios') return lockIdentifier;
    locks.delete(lockIdentifier);
    return 'allowed';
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
      messagingModule().onMessage({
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
      if (this.ask(url, 'click', true) === 'refused') return;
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

// Android's native side reaches the library's JavaScript through this callable module, for both
// the navigation question and the page's messages (RNCWebViewMessagingModule.kt).
function messagingModule(): Record<string, (event: object) => void> {
  const bridge = (global as unknown as { __fbBatchedBridge: CallableModules }).__fbBatchedBridge;
  return bridge.getCallableModule('RNCWebViewMessagingModule');
}
