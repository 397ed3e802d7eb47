// A piece of the app's page script (page-script.ts): how a file the page offers crosses to the app. One message up to pieceSize bytes; larger files in pieces of that
// size, one read at a time, so that the app takes each in a moment and no single message holds
// its JavaScript. FileReader is taken once, as the page had it before any of its scripts ran.
import type { Fields } from './page-bridge.ts';
import { pageSource } from './page-source.ts';

export type FileSender = (
  blob: Blob,
  name: string,
  signal: AbortSignal,
  to: { post(message: Fields): void; finish(message: Fields): void; ongoing(): boolean },
) => Promise<void>;

function fileSender(pieceSize: number): FileSender {
  const Reader = FileReader;
  const base64Of = (blob: Blob, signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      const reader = new Reader();
      reader.onerror = () => reject(reader.error);
      signal.addEventListener('abort', () => reader.abort());
      reader.onload = () => {
        const dataUrl = String(reader.result);
        resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
      };
      reader.readAsDataURL(blob);
    });

  return (blob, name, signal, to) => {
    if (blob.size <= pieceSize) {
      return base64Of(blob, signal).then((data) =>
        to.finish({ zafirel: 'download', state: 'ready', name, type: blob.type, data }),
      );
    }
    to.post({ zafirel: 'download', state: 'begin', name, type: blob.type, size: blob.size });
    const from = (offset: number): Promise<void> => {
      if (!to.ongoing()) return Promise.resolve();
      if (offset >= blob.size) {
        to.finish({ zafirel: 'download', state: 'end' });
        return Promise.resolve();
      }
      return base64Of(blob.slice(offset, offset + pieceSize), signal).then((data) => {
        to.post({ zafirel: 'download', state: 'piece', data });
        return from(offset + pieceSize);
      });
    };
    return from(0);
  };
}

// As the page runs it: minified where the app is built.
export const fileSenderSource = pageSource(fileSender);
