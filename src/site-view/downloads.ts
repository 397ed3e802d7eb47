// Files the site offers, on the phone: saved in the app's cache and opened in the system's share
// sheet ("Salvar em Arquivos", a PDF viewer, WhatsApp, the printer). The line the user reads while
// a file is read and when it fails goes to the screen, which draws it (platform/file-notice).
import { Directory, File, Paths } from 'expo-file-system';
import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { FileDownload } from 'react-native-webview/lib/WebViewTypes';

import { maxFileMs } from '../shared/file-limits';
import { savedFile } from '../shared/file-names';
import { useFilePieces } from './file-pieces';
import { originOf } from '../shared/link-policy';
import { decodedSize, tooLarge, type PageMessage } from '../shared/page-messages';
import {
  downloadFailedMessage,
  downloadingMessage,
  formFileMessage,
  tooLargeMessage,
} from '../shared/texts';
import { nameFromDisposition } from './disposition-name';
import { offerToOpen } from './open-with';
import { downloadAgent } from './download-agent';
import { downloadFile } from './own-download';
import type { FileSource } from './requested-again';
import { shareFile } from './share-sheet';
import type { NoticeAction } from './view.types';

// Long enough to read twice; a file being read shows its line until it is ready, which is within
// the time a file may take.
const resultShownMs = 5000;
const readingShownMs = maxFileMs;

type DownloadMessage =
  | Exclude<
      PageMessage,
      { kind: 'fullscreen' | 'document' | 'copy' | 'share' | 'print' | 'tap' | 'form' }
    >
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
        const { name, type } = savedFile(message.name, message.type);
        void share(async (folder) => {
          const file = new File(folder, name);
          await file.write(message.base64, { encoding: 'base64' });
          return file;
        }, type);
      }
    },
    [share, show, pieces],
  );

  // A file the web view would have downloaded itself and handed to the app. Only the page can
  // fetch it with the user's session, which fetch allows for the page's own origin; a file from
  // elsewhere is fetched by the app, as a link opened in a browser would be (own-download.ts).
  const onWebViewFile = useCallback(
    (
      download: FileDownload,
      pageUrl: string,
      source: FileSource,
      // The navigation that led to it came from the user's tap (user-gesture.ts).
      fromTap: boolean,
      askPage: (url: string) => void,
    ) => {
      if (busy.current || source === 'unasked') return;
      const url = download.downloadUrl;
      const fileOrigin = originOf(url);
      const pageOrigin = originOf(pageUrl);
      if (fileOrigin === undefined || pageOrigin === undefined) return;
      if (source === 'form') {
        show(formFileMessage);
        return;
      }
      if (fileOrigin === pageOrigin) {
        askPage(url);
        return;
      }
      // A script's navigation to another site's file, with no tap, shares nothing.
      if (!/^https?:/i.test(url) || !fromTap) return;
      const { name, type } = savedFile(
        nameFromDisposition(download.contentDisposition) ?? nameFromUrl(url),
        download.mimeType ?? '',
      );
      void share(async (folder) => {
        const file = await downloadFile(url, new File(folder, name), await downloadAgent(download));
        if (file !== tooLarge) return file;
        show(tooLargeMessage);
        return undefined;
      }, type);
    },
    [share, show],
  );

  // Pieces of a file are long messages the app waits for while busy.
  const isBusy = useCallback(() => busy.current && !pieces.receiving(), [pieces]);

  return { onPageFile, onWebViewFile, isBusy, showNotice: show };
}
