// window.print(), which Android's WebView and WKWebView ignore, prints the page as the user sees
// it: the page script copies the document with what the user typed, its images read with the
// page's own session and made part of it (the app's printer has no cookies), a <base href> for
// the rest, and no scripts; the app prints that on A4. One print per tap, one at a time.
import type { Tap } from './page-taps.ts';
import { pageSource } from './page-source.ts';

interface Bridge {
  postMessage(message: string): void;
}

function watchPrint(lastTap: () => Tap | undefined, maxChars: number, key: string): void {
  const page = window as Window & { ReactNativeWebView?: Bridge };
  let printing = false;
  // The tap the last print came from: a page that prints twice for one tap gets one dialog.
  let printedTap = 0;

  const readImage = (source: string) =>
    fetch(source, { credentials: 'include' })
      .then((response) => {
        if (!response.ok) throw new Error('HTTP ' + response.status);
        return response.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      );

  // What the user typed is in the fields' properties, which a copy of the document leaves out.
  const keepFields = (document: Document, copy: Element) => {
    const fields = document.querySelectorAll('input, textarea, select');
    const copies = copy.querySelectorAll('input, textarea, select');
    for (let i = 0; i < fields.length && i < copies.length; i++) {
      const field = fields[i];
      const target = copies[i];
      if (field instanceof HTMLInputElement) {
        if (field.type === 'checkbox' || field.type === 'radio') {
          if (field.checked) target.setAttribute('checked', '');
          else target.removeAttribute('checked');
        } else if (field.type !== 'password' && field.type !== 'file') {
          target.setAttribute('value', field.value);
        }
      } else if (field instanceof HTMLTextAreaElement) {
        target.textContent = field.value;
      } else if (field instanceof HTMLSelectElement) {
        const options = target.querySelectorAll('option');
        for (let j = 0; j < options.length; j++) {
          if (field.options[j] && field.options[j].selected)
            options[j].setAttribute('selected', '');
          else options[j].removeAttribute('selected');
        }
      }
    }
  };

  const snapshot = (document: Document) => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    keepFields(document, copy);
    // A picture's sources would win over the image made part of the page.
    const dropped = copy.querySelectorAll('script, base, picture > source');
    for (let i = 0; i < dropped.length; i++) dropped[i].remove();
    let head = copy.querySelector('head');
    if (!head) {
      head = document.createElement('head');
      copy.insertBefore(head, copy.firstChild);
    }
    const base = document.createElement('base');
    base.setAttribute('href', document.baseURI);
    head.insertBefore(base, head.firstChild);

    const images = document.images;
    const copies = copy.querySelectorAll('img');
    const reads: Promise<void>[] = [];
    for (let i = 0; i < images.length && i < copies.length; i++) {
      const source = images[i].currentSrc || images[i].src;
      const target = copies[i];
      target.removeAttribute('srcset');
      target.removeAttribute('loading');
      if (!source || /^data:/i.test(source)) continue;
      target.setAttribute('src', source);
      reads.push(
        readImage(source).then(
          (data) => target.setAttribute('src', data),
          () => undefined,
        ),
      );
    }
    return Promise.all(reads).then(() => '<!DOCTYPE html>' + copy.outerHTML);
  };

  const print = (document: Document) => {
    const tap = lastTap();
    const bridge = page.ReactNativeWebView;
    if (!tap || !bridge || printing || tap.tap === printedTap) return;
    printing = true;
    printedTap = tap.tap;
    snapshot(document)
      .then((html) => {
        if (html.length > maxChars) return;
        bridge.postMessage(
          key +
            JSON.stringify({ zafirel: 'print', html: html, tap: tap.tap, sinceTap: tap.sinceTap }),
        );
      })
      .catch(() => undefined)
      .then(() => {
        printing = false;
      });
  };
  page.print = () => print(page.document);

  // A frame of the page's own origin prints its own document, as in a browser: a receipt written
  // into a hidden frame and printed from there is the common way. Another origin's frame throws
  // on the first look inside it, and keeps its print() to itself.
  document.addEventListener(
    'load',
    (event) => {
      const frame = event.target;
      if (!(frame instanceof HTMLIFrameElement)) return;
      try {
        const inner = frame.contentWindow;
        if (inner && inner.document) inner.print = () => print(inner.document);
      } catch {
        // Another origin's frame.
      }
    },
    true,
  );
}

// As the page runs it: minified where the app is built.
export const watchPrintSource = pageSource(watchPrint);
