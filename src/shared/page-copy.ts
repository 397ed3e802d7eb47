// The page's own copy kept working: when the web view refuses navigator.clipboard.writeText (older
// Android WebViews always, WKWebView once the page has awaited anything after the tap) or
// document.execCommand('copy') does nothing, the text goes to the app, which puts it on the
// clipboard. The page's promise resolves as its own copy would have.
import type { Send } from './page-bridge.ts';
import type { Tap } from './page-taps.ts';
import { pageSource } from './page-source.ts';

function watchCopy(activeTap: () => Tap | undefined, maxChars: number, send: Send): void {
  const handOver = (text: string): boolean => {
    const tap = activeTap();
    if (!tap || text.length === 0 || text.length > maxChars) return false;
    send({ zafirel: 'copy', text, tap: tap.tap, sinceTap: tap.sinceTap, page: tap.page });
    return true;
  };
  const refused = () => new DOMException('Write permission denied.', 'NotAllowedError');

  const clipboard = navigator.clipboard as Clipboard | undefined;
  if (clipboard && typeof clipboard.writeText === 'function') {
    const writeText = clipboard.writeText;
    clipboard.writeText = function (this: Clipboard, data: string) {
      const text = String(data);
      return writeText.call(this, text).catch((error: unknown) => {
        if (!handOver(text)) throw error;
      });
    };
  } else {
    // No clipboard at all in this web view.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (data: string) =>
          handOver(String(data)) ? Promise.resolve() : Promise.reject(refused()),
      },
    });
  }

  // What execCommand('copy') would have copied: the selection, in a field or in the page.
  const selectedText = () => {
    const field = document.activeElement;
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
      const from = field.selectionStart;
      const to = field.selectionEnd;
      if (from !== null && to !== null && to > from) return field.value.slice(from, to);
    }
    const selection = window.getSelection();
    return selection ? selection.toString() : '';
  };
  const execCommand = document.execCommand;
  document.execCommand = function (this: Document, command: string) {
    const done = execCommand.apply(this, arguments as unknown as Parameters<typeof execCommand>);
    if (done || String(command).toLowerCase() !== 'copy') return done;
    return handOver(selectedText());
  };
}

// As the page runs it: minified where the app is built.
export const watchCopySource = pageSource(watchCopy);
