// The app's script for the end of each page iOS shows (injectedJavaScript): a document that is
// not HTML (a PDF, a text file WebKit shows inline) says so, so the screen offers "Compartilhar"
// over it, and on the app's event the document reads itself, with the page's session, and hands
// its bytes over as a file the page offers would be. WebKit puts such a document where
// document-start scripts, the library's bridge among them, never run (iOS 16–18's SinkDocument),
// but document-end ones do: it posts to WebKit's message handler itself (page-bridge.ts). An HTML
// or XML document (an SVG too) is never spoken for: its own scripts have run by then, and could
// have put a catcher where the handler is looked up.
import { channelKey } from './channel-key.ts';
import { maxFileBytes, maxFileMs } from './file-limits.ts';
import { bridgeSenderSource, type Fields, type Send } from './page-bridge.ts';
import { fileNamingSource, type FileNaming } from './page-file-naming.ts';
import { fileSenderSource, type FileSender } from './page-file-sender.ts';
import { pieceBytes } from './page-messages.ts';
import { pageSource } from './page-source.ts';

// The event the app dispatches into a document it was told of, to have it shared.
export const shareDocumentEvent = 'zafirel:share-document';

function reportDocument(
  sender: () => Send,
  shareEvent: string,
  maxBytes: number,
  limitMs: number,
  sendFile: FileSender,
  names: FileNaming,
): void {
  const type = document.contentType;
  if (!type || /html|xml/i.test(type)) return;
  const post = sender();
  post({ zafirel: 'document', type });

  let reading = false;
  window.addEventListener(shareEvent, () => {
    if (reading) return;
    reading = true;
    const controller = new AbortController();
    const finish = (message: Fields) => {
      if (!reading) return;
      reading = false;
      clearTimeout(timer);
      post(message);
    };
    const timer = setTimeout(() => {
      controller.abort();
      finish({ zafirel: 'download', state: 'failed' });
    }, limitMs);
    post({ zafirel: 'download', state: 'started' });
    const url = new URL(location.href);
    let name = '';
    fetch(url.href, { signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error('HTTP ' + response.status);
        if (Number(response.headers.get('content-length')) > maxBytes) return undefined;
        name = names.dispositionName(response.headers.get('content-disposition'));
        return response.blob();
      })
      .then((blob) => {
        if (!blob || blob.size > maxBytes) {
          finish({ zafirel: 'download', state: 'too-large' });
          return undefined;
        }
        // The response's own type, or the document's where the server gave none.
        const file = blob.type ? blob : new Blob([blob], { type });
        return sendFile(file, names.lastSegment(name || names.urlName(url)), controller.signal, {
          post: (message) => reading && post(message),
          finish,
          ongoing: () => reading,
        });
      })
      .catch(() => finish({ zafirel: 'download', state: 'failed' }));
  });
}

// limitMs: how long the document may take to read; a test gives a short one.
export const buildDocumentScript = (limitMs = maxFileMs) => `(function () {
  var sender = function () { return (${bridgeSenderSource})(${JSON.stringify(channelKey)}); };
  var sendFile = (${fileSenderSource})(${pieceBytes});
  var names = (${fileNamingSource})();
  (${pageSource(reportDocument)})(sender, ${JSON.stringify(shareDocumentEvent)}, ${maxFileBytes}, ${limitMs}, sendFile, names);
})();true;`;

export const documentScript = buildDocumentScript();

// Has the document shown share itself.
export const shareDocumentScript = `window.dispatchEvent(new Event(${JSON.stringify(shareDocumentEvent)}));true;`;
