import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { network } from '../../test/native-fetch';
import { cacheDirectory, closeShareSheet, phoneFiles, shareSheets } from '../../test/native-files';
import { keyed, ready, steadyReports } from '../../test/site-view';
import { NativeWebView } from '../../test/webview';
import {
  downloadingMessage,
  fileReadyMessage,
  noViewerMessage,
  openFileLabel,
} from '../shared/texts';
import { FileNotice } from '../platform/file-notice';
import { SiteView } from './view';
import type { NoticeAction } from './view.types';

const start = 'https://www.zafirel.com.br/';
const folder = `${cacheDirectory}arquivos`;
const pdf = Buffer.from('%PDF-1.4\n\u0000\u00ff binário\n%%EOF\n', 'latin1');

// The web view with the notice, and its button, as the screen draws them.
function SiteViewWithNotice() {
  const [notice, setNotice] = useState<{ text: string; action?: NoticeAction } | null>(null);
  const [reports] = useState(() => ({
    ...steadyReports(),
    onFileNotice: (text: string | null, action?: NoticeAction) =>
      setNotice(text ? { text, action } : null),
  }));
  return (
    <>
      <SiteView url={start} {...reports} />
      {notice && <FileNotice text={notice.text} action={notice.action} />}
    </>
  );
}

async function sharedFile(name: string, type: string, bytes = pdf) {
  await render(<SiteViewWithNotice />);
  const web = NativeWebView.current();
  await web.loadStartPage();
  await web.postFromPage(ready(name, type, bytes));
  return web;
}

const notice = () => screen.queryByTestId('download-notice');
const openButton = () => screen.queryByRole('button', { name: openFileLabel });
// Previews resolve as soon as the viewer starts; the rejection's line follows a turn later.
const tapOpen = async () => {
  await act(async () => fireEvent.press(openButton()!));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

if (Platform.OS === 'android') {
  test('Android: once the share sheet closes, "Abrir" hands that very file to a viewer, once', async () => {
    await sharedFile('boleto março.pdf', 'application/pdf');
    expect(openButton()).toBeNull();

    await closeShareSheet();
    expect(notice()).toHaveTextContent(`${fileReadyMessage}${openFileLabel}`);
    // Only the notice takes touches; the rest of its strip is the page's.
    expect(notice()?.parent?.props.pointerEvents).toBe('box-none');

    await tapOpen();
    expect(phoneFiles.previews).toHaveLength(1);
    expect(decodeURI(phoneFiles.previews[0].uri)).toBe(`${folder}/boleto março.pdf`);
    expect(phoneFiles.previews[0]).toMatchObject({ type: 'application/pdf' });
    expect(phoneFiles.previews[0].bytes.equals(pdf)).toBe(true);
    expect(notice()).toBeNull();
    expect(shareSheets).toHaveLength(1);
  });

  test('Android: a file the app downloaded itself, from another site, is offered as well', async () => {
    await render(<SiteViewWithNotice />);
    const web = NativeWebView.current();
    await web.loadStartPage();
    network.served.set('https://arquivos.example/nota.pdf', { status: 200, body: pdf });
    await web.tapFileLink('https://arquivos.example/nota.pdf', { mimeType: 'application/pdf' });
    await closeShareSheet();
    await tapOpen();
    expect(phoneFiles.previews.map(({ uri }) => decodeURI(uri))).toEqual([`${folder}/nota.pdf`]);
  });

  // A file of no type the table knows opens as its extension's, where the table knows it: the
  // system's own reading of the name (MimeTypeMap.getFileExtensionFromUrl) finds no extension in
  // one with a space, a bracket or an accent.
  test.each<[string, string, string, { type: string } | { line: string }]>([
    [
      'a space in its name',
      'Nota Fiscal 123.pdf',
      'application/octet-stream',
      { type: 'application/pdf' },
    ],
    [
      'brackets in its name',
      'Comprovante (1).pdf',
      'application/octet-stream',
      { type: 'application/pdf' },
    ],
    [
      'an accent in its name',
      'Boleto-Março.pdf',
      'application/octet-stream',
      { type: 'application/pdf' },
    ],
    ['no type at all', 'foto.png', '', { type: 'image/png' }],
    ['a type no app opens', 'notas.zip', 'application/zip', { line: noViewerMessage }],
    [
      'no known type nor extension',
      'dados.bin',
      'application/octet-stream',
      { line: noViewerMessage },
    ],
  ])('Android: "Abrir" on a file with %s (%s, %j)', async (_case, name, type, outcome) => {
    await sharedFile(name, type);
    await closeShareSheet();
    await tapOpen();
    if ('line' in outcome) {
      expect(phoneFiles.previews).toEqual([]);
      expect(notice()).toHaveTextContent(outcome.line);
    } else {
      expect(phoneFiles.previews.map((preview) => preview.type)).toEqual([outcome.type]);
      expect(shareSheets[0].options.mimeType).toBe(outcome.type);
      expect(notice()).toBeNull();
    }
  });

  test('Android: the offer goes after a few seconds, or as soon as another file comes', async () => {
    const web = await sharedFile('boleto.pdf', 'application/pdf');
    await closeShareSheet();
    await act(async () => jest.advanceTimersByTime(7_900));
    expect(openButton()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(notice()).toBeNull();

    await web.postFromPage(ready('outro.pdf', 'application/pdf', pdf));
    await closeShareSheet();
    expect(openButton()).not.toBeNull();
    await web.postFromPage(keyed({ zafirel: 'download', state: 'started' }));
    expect(notice()).toHaveTextContent(downloadingMessage);
    expect(openButton()).toBeNull();
  });
}

if (Platform.OS === 'ios') {
  // Its share sheet lists Quick Look and "Abrir em…" itself.
  test('iOS: the share sheet is the only offer', async () => {
    await sharedFile('boleto.pdf', 'application/pdf');
    await closeShareSheet();
    expect(notice()).toBeNull();
    expect(openButton()).toBeNull();
  });
}
