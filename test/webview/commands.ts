// The library's native commands (RNCWebViewNativeComponent's Commands), each run by the native view
// its component rendered, and what each has that view do.
import { blurFocusedFieldScript } from '../../src/shared/page-focus';
import { goToScript, leaveFullscreenScript } from '../../src/shared/page-script';
import { side } from './side';
import { runNow } from './steps';
import { viewFor, type NativeWebView } from './view';

export const mockNativeCommands = {
  goBack: jest.fn((ref: unknown) => run(ref, 'goBack', goBack)),
  // RNCWebViewImpl.m's goForward ([_webView goForward]) and RNCWebViewManagerImpl.kt's
  // "goForward" (webView.goForward()): either does nothing with no entry ahead.
  goForward: jest.fn((ref: unknown) => run(ref, 'goForward', goForward)),
  injectJavaScript: jest.fn((ref: unknown, script: string) =>
    run(ref, 'injectJavaScript', (view) => runScript(view, script)),
  ),
  loadUrl: jest.fn((ref: unknown, url: string) =>
    run(ref, 'loadUrl', (view) => side.loadUrl(view, url)),
  ),
  reload: jest.fn((ref: unknown) => run(ref, 'reload', (view) => side.reload(view))),
  // The patched library's print (patches/): the system's print dialog on the page as the web view
  // draws it (Android's PrintManager with the web view's print adapter, iOS's
  // UIPrintInteractionController with its print formatter). Nothing comes back to JavaScript.
  print: jest.fn((ref: unknown) => run(ref, 'print', () => {})),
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

function run(ref: unknown, name: string, command: (view: NativeWebView) => void): void {
  const view = viewFor(ref);
  view?.command(name, () => command(view));
}

function goBack(view: NativeWebView): void {
  const { pages } = view;
  if (!pages.canGoBack) return;
  if (pages.backStaysInDocument) {
    view.arrive('', 'back');
    runNow(side.sameDocumentBack(view));
    return;
  }
  // WebKit asks decidePolicyForNavigationAction about a back navigation too (RNCWebViewImpl.m's
  // "backforward"); Android's shouldOverrideUrlLoading is not asked about history navigations.
  view.load(pages.previous, 'back', 'backforward', { ask: side.asks.history });
}

// The same events as a step back, to the entry after the current one.
function goForward(view: NativeWebView): void {
  const { pages } = view;
  if (!pages.canGoForward) return;
  if (pages.forwardStaysInDocument) {
    view.arrive('', 'forward');
    runNow(side.sameDocumentBack(view));
    return;
  }
  view.load(pages.next, 'forward', 'backforward', { ask: side.asks.history });
}

// What the page does with a script the app injects: the app's own scripts are all it knows.
function runScript(view: NativeWebView, script: string): void {
  const target = goToTarget(script);
  if (target !== undefined) view.load(target, 'push', 'other', { ask: true });
  else if (script === leaveFullscreenScript) side.leftFullscreen(view);
  else if (script === blurFocusedFieldScript) view.focusedField = false;
}

// The address the app's goToScript sends the page to, when the script is one of its.
const [goToHead, goToTail] = goToScript('\0').split(JSON.stringify('\0'));
function goToTarget(script: string): string | undefined {
  if (!script.startsWith(goToHead) || !script.endsWith(goToTail)) return undefined;
  try {
    const target: unknown = JSON.parse(script.slice(goToHead.length, -goToTail.length));
    return typeof target === 'string' && goToScript(target) === script ? target : undefined;
  } catch {
    return undefined;
  }
}
