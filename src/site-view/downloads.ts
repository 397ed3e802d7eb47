// Files the site offers, on the phone: saved in the app's cache and opened in the system's share
// sheet ("Salvar em Arquivos", a PDF viewer, WhatsApp, the printer). The line the user reads while
// a file is read and when it fails goes to the screen, which draws it (platform/file-notice).
import { Directory, File, Paths } from 'expo-file-system';
import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { FileDownload } from 'react-native-webview/lib/WebViewTypes';

import { fileType, safeFileName, sharedType } from '../shared/file-names';
import { withPreferredExtension } from '../shared/preferred-extension';
import { useFilePieces } from './file-pieces';
import { originOf } from '../shared/link-policy';
import { decodedSize, tooLarge, type PageMessage } from '../shared/page-messages';
import { maxFileBytes } from '../shared/file-limits';
import {
  downloadFailedMessage,
  downloadingMessage,
  formFileMessage,
  tooLargeMessage,
} from '../shared/texts';
import { nameFromDisposition } from './disposition-name';
import { offerToOpen } from './open-with';
import { shareFile } from './share-sheet';
import type { NoticeAction } from './view.types';

// Long enough to read twice; a file being read shows its line until it is ready.
const resultShownMs = 5000;
const readingShownMs = 60_000;

type DownloadMessage =
  | Exclude<PageMessage, { kind: 'fullscreen' | 'document' | 'copy' | 'share' | 'print' | 'tap' }>
  | typeof tooLarge;

// One file at a time, in a folder of its own: each new file takes the place of the one before,
// which its share target has read by then.
function freshFolder(): Directory {
  const folder = new Directory(Paths.cache, 'arquivos');
  if (folder.exists) folder.delete();
  folder.create();
  return folder;
}

function nameFromUrl(url: string): string {
  try {
    const segments = new URL(url).pathname.split('/');
    return decodeURIComponent(segments[segments.length - 1]);
  } catch {
    return '';
  }
}

// Stopped as soon as the size the server gives, or the bytes so far, pass the limit: Android
// streams into the file itself, so whatever it had written is taken away.
async function downloadWithin(
  url: string,
  destination: File,
  headers: Record<string, string> | undefined,
): Promise<File | typeof tooLarge> {
  const controller = new AbortController();
  try {
    return await File.downloadFileAsync(url, destination, {
      headers,
      signal: controller.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (bytesWritten > maxFileBytes || totalBytes > maxFileBytes) controller.abort();
      },
    });
  } catch (error) {
    if (destination.exists) destination.delete();
    if (controller.signal.aborted) return tooLarge;
    throw error;
  }
}

export function useDownloads(setNotice: (text: string | null, action?: NoticeAction) => void) {
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const busy = useRef(false);

  const show = useCallback(
    (text: string | null, forMs = resultShownMs, action?: NoticeAction) => {
      clearTimeout(hideTimer.current);
      setNotice(text, action);
      if (text) {
        AccessibilityInfo.announceForAccessibility(text);
        hideTimer.current = setTimeout(() => setNotice(null), forMs);
      }
    },
    [setNotice],
  );
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const share = useCallback(
    async (write: (folder: Directory) => Promise<File | undefined>, type?: string) => {
      busy.current = true;
      show(downloadingMessage, readingShownMs);
      try {
        const file = await write(freshFolder());
        if (!file) return;
        show(null);
        await shareFile(file.uri, type, file.name);
        offerToOpen(file, type, show);
      } catch {
        show(downloadFailedMessage);
      } finally {
        busy.current = false;
      }
    },
    [show],
  );

  const pieces = useFilePieces(share);

  // What the page script reports of a file the page offered.
  const onPageFile = useCallback(
    (message: DownloadMessage) => {
      if (message !== tooLarge && (message.kind === 'file-piece' || message.kind === 'file-end')) {
        pieces.receive(message);
        return;
      }
      // The page gave the file up (its time limit, a failed read) while its pieces were coming.
      const givenUp =
        message !== tooLarge &&
        (message.kind === 'download-failed' || message.kind === 'download-too-large');
      if (givenUp && pieces.abandon()) return;
      if (busy.current) return;
      if (message === tooLarge || message.kind === 'download-too-large') {
        show(tooLargeMessage);
      } else if (message.kind === 'download-failed') {
        show(downloadFailedMessage);
      } else if (message.kind === 'download-redirected') {
        // The web view's own download of it follows, with its own line.
        show(null);
      } else if (message.kind === 'download-started') {
        show(downloadingMessage, readingShownMs);
      } else if (message.kind === 'file-begin') {
        pieces.begin(message);
      } else if (decodedSize(message.base64) === 0) {
        // Nothing to save: a share sheet on an empty file would pass on nothing but its name.
        show(downloadFailedMessage);
      } else {
        const type = fileType(message.type);
        void share(async (folder) => {
          const file = new File(
            folder,
            withPreferredExtension(safeFileName(message.name, type), type),
          );
          await file.write(message.base64, { encoding: 'base64' });
          return file;
        }, sharedType(type));
      }
    },
    [share, show, pieces],
  );

  // A file the web view would have downloaded itself and handed to the app. Only the page can
  // fetch it with the user's session, which fetch allows for the page's own origin; a file from
  // elsewhere is fetched by the app, as a link opened in a browser would be, with the cookies the
  // web view holds for its address (Android's event carries them; iOS's has none to give).
  const onWebViewFile = useCallback(
    (
      download: FileDownload,
      pageUrl: string,
      mayRequestAgain: boolean,
      // The navigation that led to it came from the user's tap (user-gesture.ts).
      fromTap: boolean,
      askPage: (url: string) => void,
    ) => {
      if (busy.current) return;
      const url = download.downloadUrl;
      const fileOrigin = originOf(url);
      const pageOrigin = originOf(pageUrl);
      if (fileOrigin === undefined || pageOrigin === undefined) return;
      if (!mayRequestAgain) {
        show(formFileMessage);
        return;
      }
      if (fileOrigin === pageOrigin) {
        askPage(url);
        return;
      }
      // A script's navigation to another site's file, with no tap, shares nothing.
      if (!/^https?:/i.test(url) || !fromTap) return;
      const type = fileType(download.mimeType ?? '');
      const name = nameFromDisposition(download.contentDisposition) ?? nameFromUrl(url);
      const headers = download.cookie ? { Cookie: download.cookie } : undefined;
      void share(async (folder) => {
        const file = await downloadWithin(
          url,
          new File(folder, withPreferredExtension(safeFileName(name, type), type)),
          headers,
        );
        if (file === tooLarge) {
          show(tooLargeMessage);
          return undefined;
        }
        if (file.size === 0) {
          file.delete();
          throw new Error('an empty file');
        }
        return file;
      }, sharedType(type));
    },
    [share, show],
  );

  // Pieces of a file are long messages the app waits for while busy.
  const isBusy = useCallback(() => busy.current && !pieces.receiving(), [pieces]);

  return { onPageFile, onWebViewFile, isBusy, showNotice: show };
}
