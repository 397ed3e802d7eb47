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
  goBack: jest.fn((ref: unknown) => viewFor(ref)?.goBack()),
  injectJavaScript: jest.fn((ref: unknown, script: string) => viewFor(ref)?.runScript(script)),
  loadUrl: jest.fn((ref: unknown, url: string) => viewFor(ref)?.commit(url, 'other')),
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

let mounted: NativeWebView | undefined;
const viewFor = (_ref: unknown) => mounted;

export class NativeWebView {
  history: string[] = [];
  index = -1;
  openedInSystemBrowser: string[] = [];
  // Navigations the page asked for, with what happened to them.
  decisions: { url: string; allowed: boolean }[] = [];
  // Navigations JavaScript never answered (a fault: the native side then loads them anyway).
  unanswered: string[] = [];

  static current(): NativeWebView {
    mounted ??= new NativeWebView();
    return mounted;
  }

  static reset(): void {
    mounted = undefined;
    locks.clear();
  }

  get host(): TestInstance {
    // Hidden from screen readers under the splash and the dialog, but there all the same.
    return screen.getByTestId(siteViewTestId, { includeHiddenElements: true });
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
      this.push(url);
      this.emit(Platform.OS === 'android' ? 'onLoadingStart' : 'onLoadingFinish', {
        ...this.baseEvent(),
        ...(Platform.OS === 'ios' ? { navigationType: 'other' } : {}),
      });
    });
  }

  goBack(): void {
    if (!this.canGoBack) return;
    if (Platform.OS === 'android') {
      this.index -= 1;
      this.emit('onLoadingStart', this.baseEvent());
      this.emit('onLoadingFinish', this.baseEvent());
    } else {
      this.emit('onLoadingStart', {
        ...this.baseEvent(),
        url: this.history[this.index - 1],
      });
      this.index -= 1;
      this.emit('onLoadingFinish', this.baseEvent());
    }
  }

  runScript(script: string): void {
    const assigned = /^location\.assign\((".*")\);true;$/.exec(script);
    if (assigned) void this.navigate(JSON.parse(assigned[1]) as string, 'other');
  }

  private push(url: string): void {
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index += 1;
  }

  commit(url: string, navigationType: string): void {
    if (Platform.OS === 'ios') {
      this.emit('onLoadingStart', { ...this.baseEvent(), url, navigationType });
      this.push(url);
    } else {
      this.push(url);
      this.emit('onLoadingStart', this.baseEvent());
    }
    this.emit('onLoadingFinish', this.baseEvent());
  }

  private async navigate(url: string, navigationType: string, isTopFrame = true): Promise<boolean> {
    let allowed = true;
    await act(async () => {
      const initialAndroidLoad = Platform.OS === 'android' && this.index < 0;
      if (!initialAndroidLoad) allowed = this.ask(url, navigationType, isTopFrame);
      this.decisions.push({ url, allowed });
      if (allowed && isTopFrame) this.commit(url, navigationType);
    });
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
}

interface CallableModules {
  getCallableModule(name: string): Record<string, (event: object) => void>;
}
