// Android: one main-frame document as the app's scripts meet it in Chromium's WebView, with only
// what they use of it: the bridge object (RNCWebView.java's addWebMessageListener, whose
// messages reach RNCWebView.onMessage with the frame's origin), document.fullscreenElement and
// the browser's own fullscreenchange, a trusted event. The page script, where it ran, is there
// from the document's start, as its marker says (page-script.ts); the web view's injectedJavaScript
// runs in it as RNCWebView.callInjectedJavaScript evaluates it.
import { runInNewContext } from 'node:vm';

type Listener = (event: { type: string; isTrusted: boolean }) => void;

export class PageWindow {
  private readonly listeners: { type: string; listener: Listener }[] = [];
  private readonly shown: { fullscreenElement: object | null } = { fullscreenElement: null };
  private readonly window: Record<string, unknown>;

  constructor(
    readonly hasPageScript: boolean,
    post: (data: string) => void,
  ) {
    const { shown } = this;
    const document = {
      get fullscreenElement() {
        return shown.fullscreenElement;
      },
      addEventListener: (type: string, listener: Listener) =>
        this.listeners.push({ type, listener }),
    };
    this.window = {
      document,
      ReactNativeWebView: { postMessage: (data: unknown) => post(String(data)) },
      ...(hasPageScript ? { zafirelScript: true } : {}),
    };
    this.window.window = this.window;
    this.window.top = this.window;
  }

  // RNCWebView.callInjectedJavaScript: evaluateJavascript in the main frame's document.
  evaluate(injectedJS: string): void {
    runInNewContext(`(function() {\n${injectedJS};\n})();`, this.window);
  }

  // The video's element enters or leaves full screen: Blink dispatches fullscreenchange on the
  // document (a plain request; webkitfullscreenchange goes for a prefixed one instead).
  fullscreen(active: boolean): void {
    this.shown.fullscreenElement = active ? {} : null;
    for (const { type, listener } of this.listeners) {
      if (type === 'fullscreenchange') listener({ type, isTrusted: true });
    }
  }
}
