import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform } from 'react-native';

import { cacheDirectory, closeShareSheet, phoneFiles, shareSheets } from '../../test/native-files';
import { fontScaleBecomes, phoneTurnsLandscape } from '../../test/native-platform';
import { mockNativeCommands, NativeWebView } from '../../test/webview';
import {
  downloadFailedMessage,
  downloadingMessage,
  formFileMessage,
  tooLargeMessage,
} from '../shared/texts';
import { maxFileBytes } from '../shared/file-limits';
import { saveFileScript } from '../shared/page-script';
import { FileNotice } from '../platform/file-notice';
import { SiteView } from './view';

const start = 'https://www.zafirel.com.br/';
const folder = `${cacheDirectory}arquivos`;
const pdf = Buffer.from('%PDF-1.4\n\u0000\u00ff binário\n%%EOF\n', 'latin1');

// Messages as the app's page script sends them (e2e/page-script.test.ts).
const started = JSON.stringify({ zafirel: 'download', state: 'started' });
const ready = (name: string, type: string, bytes: Buffer) =>
  JSON.stringify({
    zafirel: 'download',
    state: 'ready',
    name,
    type,
    data: bytes.toString('base64'),
  });

// The web view with the notice the screen draws for it, its other reports as steady as the
// screen's.
function SiteViewWithNotice() {
  const [notice, setNotice] = useState<string | null>(null);
  const [reports] = useState(() => ({
    onCanGoBack: jest.fn(),
    onLoaded: jest.fn(),
    onLoadFailed: jest.fn(),
    onLost: jest.fn(),
  }));
  return (
    <>
      <SiteView url={start} {...reports} onFileNotice={setNotice} />
      {notice && <FileNotice text={notice} />}
    </>
  );
}

async function renderSiteView() {
  await render(<SiteViewWithNotice />);
  const web = NativeWebView.current();
  await web.loadStartPage();
  return web;
}

const notice = () => screen.queryByTestId('download-notice');
const written = () => [...phoneFiles.files.keys()];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

// Each render gives the library new handlers, which it hands on to the native view.
test("the web view renders again for its own props only: not for a file's notices, nor a turn", async () => {
  const web = await renderSiteView();
  const { props } = web.host;
  try {
    await web.postFromPage(started);
    expect(notice()).toHaveTextContent(downloadingMessage);
    await web.postFromPage(JSON.stringify({ zafirel: 'download', state: 'failed' }));
    expect(notice()).toHaveTextContent(downloadFailedMessage);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(notice()).toBeNull();
    await phoneTurnsLandscape();
    expect(web.host.props).toBe(props);
  } finally {
    await fontScaleBecomes(2);
  }
});

test('a file from the page script is saved under its own name and opened in the share sheet', async () => {
  const web = await renderSiteView();
  await web.postFromPage(started);
  expect(notice()).toHaveTextContent(downloadingMessage);

  await web.postFromPage(ready('boleto março.pdf', 'application/pdf', pdf));
  expect(written()).toEqual([`${folder}/boleto março.pdf`]);
  expect(shareSheets).toHaveLength(1);
  expect(decodeURI(shareSheets[0].url)).toBe(`${folder}/boleto março.pdf`);
  expect(shareSheets[0]).toMatchObject({
    options: { mimeType: 'application/pdf', dialogTitle: 'boleto março.pdf' },
  });
  expect(shareSheets[0].bytes.equals(pdf)).toBe(true);
  expect(notice()).toBeNull();
  expect(web.history).toEqual([start]);

  // The next file takes the place of the last once its sheet has closed.
  await closeShareSheet();
  await web.postFromPage(ready('', 'text/csv;charset=utf-8', Buffer.from('a;b\n')));
  expect(written()).toEqual([`${folder}/arquivo.csv`]);
  expect(shareSheets[1].options.mimeType).toBe('text/csv');
});

// iOS shares a staged copy, with the type's preferred extension added, when the name's differs.
test.each<[string, string, string]>([
  ['foto.jpg', 'image/jpeg', 'foto.jpeg'],
  ['Boleto.PDF', 'application/pdf', 'Boleto.pdf'],
  ['pagina.htm', 'text/html', 'pagina.html'],
  ['r.csv', 'text/csv', 'r.csv'],
])(
  'the file %j (%s) is shared once as %j, with its type and no second extension',
  async (name, type, shared) => {
    const web = await renderSiteView();
    await web.postFromPage(ready(name, type, pdf));
    expect(written()).toEqual([`${folder}/${shared}`]);
    expect(shareSheets).toHaveLength(1);
    expect(decodeURI(shareSheets[0].url)).toBe(`${folder}/${shared}`);
    expect(shareSheets[0].options.mimeType).toBe(type);
  },
);

test.each([
  [
    'failed to read',
    JSON.stringify({ zafirel: 'download', state: 'failed' }),
    downloadFailedMessage,
  ],
  ['too large', JSON.stringify({ zafirel: 'download', state: 'too-large' }), tooLargeMessage],
])(
  'the page script reports a file %s: a notice for a while, nothing written',
  async (_name, message, text) => {
    const web = await renderSiteView();
    await web.postFromPage(started);
    await web.postFromPage(message);
    expect(notice()).toHaveTextContent(text);
    expect(text).toMatch(/^Não foi possível baixar o arquivo/);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(notice()).toBeNull();
    expect(written()).toEqual([]);
    expect(shareSheets).toEqual([]);
  },
);

test('a phone with no room left for the file says so', async () => {
  const web = await renderSiteView();
  phoneFiles.full = true;
  await web.postFromPage(ready('recibo.pdf', 'application/pdf', pdf));
  expect(shareSheets).toEqual([]);
  expect(notice()).toHaveTextContent(downloadFailedMessage);
});

const oversize = Buffer.alloc(maxFileBytes + 1);

test.each<[string, string]>([
  ['not JSON', 'boleto.pdf'],
  ['another kind', JSON.stringify({ zafirel: 'open', url: 'https://outro.example/' })],
  [
    'no envelope',
    JSON.stringify({ state: 'ready', name: 'a.pdf', type: 'application/pdf', data: '' }),
  ],
  [
    'an extra field',
    JSON.stringify({ ...JSON.parse(ready('a.pdf', 'application/pdf', pdf)), path: '/' }),
  ],
  ['a path in the name', ready('../../shared_prefs/sessao.xml', 'text/xml', pdf)],
  ['a Windows path in the name', ready('..\\boleto.pdf', 'application/pdf', pdf)],
  [
    'a name that is not text',
    JSON.stringify({ zafirel: 'download', state: 'ready', name: 1, type: '', data: '' }),
  ],
  [
    'data that is not base64',
    JSON.stringify({ zafirel: 'download', state: 'ready', name: 'a', type: '', data: 'a b!' }),
  ],
  ['a file over 25 MB', ready('grande.zip', 'application/zip', oversize)],
  ['full screen that is not a boolean', JSON.stringify({ zafirel: 'fullscreen', active: 'sim' })],
])('refused: %s, with nothing written', async (name, message) => {
  const web = await renderSiteView();
  await web.postFromPage(message);
  expect(written()).toEqual([]);
  expect(shareSheets).toEqual([]);
  expect(Linking.openURL).not.toHaveBeenCalled();
  // Only a file too large tells the user why.
  if (name === 'a file over 25 MB') expect(notice()).toHaveTextContent(tooLargeMessage);
  else expect(notice()).toBeNull();
});

test("a message from a frame of another origin is not the app's script's", async () => {
  const web = await renderSiteView();
  await web.postFromPage(
    ready('boleto.pdf', 'application/pdf', pdf),
    'https://anuncios.example/quadro',
  );
  await web.postFromPage(started, 'https://anuncios.example/quadro');
  expect(written()).toEqual([]);
  expect(notice()).toBeNull();
});

test('a second file while one is being shared is refused, nothing written', async () => {
  const web = await renderSiteView();
  await web.postFromPage(ready('boleto.pdf', 'application/pdf', pdf));
  await web.postFromPage(ready('outro.pdf', 'application/pdf', pdf));
  expect(written()).toEqual([`${folder}/boleto.pdf`]);
  expect(shareSheets).toHaveLength(1);
});

test.each([
  ['blob:', 'blob:https://www.zafirel.com.br/5b1d6c2e-8f3a-4c1e-9d2b-7a6f0e4c3b21'],
  ['data:', 'data:text/csv;charset=utf-8,a%3Bb'],
])(
  'the main frame sent to a %s file the page made: the page is asked to read it',
  async (_name, url) => {
    const web = await renderSiteView();
    expect(await web.tapLink(url)).toBe(false);
    expect(mockNativeCommands.injectJavaScript).toHaveBeenCalledWith(
      expect.anything(),
      saveFileScript(url),
    );
    expect(web.history).toEqual([start]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

// Android's event carries the web view's cookies for the file's address; iOS's has none to give.
test("an attachment from the site is read by the page; one from elsewhere is downloaded by the app, named from its Content-Disposition, with the web view's cookies on Android", async () => {
  const web = await renderSiteView();
  web.cookies.set('www.zafirel.com.br', 'sessao=do-site');
  web.cookies.set('arquivos.example', 'token=abc; lang=pt');

  await web.tapFileLink('https://www.zafirel.com.br/boleto?id=7');
  expect(mockNativeCommands.injectJavaScript).toHaveBeenCalledWith(
    expect.anything(),
    saveFileScript('https://www.zafirel.com.br/boleto?id=7'),
  );
  expect(phoneFiles.requests).toEqual([]);

  const url = 'https://arquivos.example/boleto?id=1';
  phoneFiles.served.set(url, { status: 200, body: pdf });
  await web.tapFileLink(url, {
    mimeType: 'application/pdf',
    contentDisposition: `attachment; filename="Segunda via.pdf"; filename*=UTF-8''Segunda%20via%20mar%C3%A7o.pdf`,
    contentLength: pdf.length,
  });
  const cookies = Platform.OS === 'android' ? { Cookie: 'token=abc; lang=pt' } : {};
  expect(phoneFiles.requests).toEqual([{ url, headers: cookies }]);
  expect(written()).toEqual([`${folder}/Segunda via março.pdf`]);
  expect(shareSheets).toHaveLength(1);
  expect(shareSheets[0].options.mimeType).toBe('application/pdf');
  expect(shareSheets[0].bytes.equals(pdf)).toBe(true);
  expect(web.history).toEqual([start]);

  // The page's own messages still count: the page shown is the site's.
  await closeShareSheet();
  await web.postFromPage(started);
  expect(notice()).toHaveTextContent(downloadingMessage);
});

if (Platform.OS === 'android') {
  test('Android: a blob: file the page script missed, left to the web view, is read by the page that made it', async () => {
    const web = await renderSiteView();
    const blob = 'blob:https://www.zafirel.com.br/5b1d6c2e-8f3a-4c1e-9d2b-7a6f0e4c3b21';
    await web.startDownload(blob);
    expect(mockNativeCommands.injectJavaScript).toHaveBeenCalledWith(
      expect.anything(),
      saveFileScript(blob),
    );
    expect(phoneFiles.requests).toEqual([]);
    expect(notice()).toBeNull();
  });

  test('Android: a file from a site with no cookies goes with none, named from its address', async () => {
    const web = await renderSiteView();
    phoneFiles.served.set('https://arquivos.example/notas/nota%20fiscal', {
      status: 200,
      body: pdf,
    });
    await web.tapFileLink('https://arquivos.example/notas/nota%20fiscal', {
      mimeType: 'application/pdf',
    });
    expect(phoneFiles.requests).toEqual([
      { url: 'https://arquivos.example/notas/nota%20fiscal', headers: {} },
    ]);
    expect(written()).toEqual([`${folder}/nota fiscal.pdf`]);
    expect(shareSheets).toHaveLength(1);
  });
}

// The web view has read a form's answer and dropped it: asking for it again would send the form
// again (a second boleto). Android never says a POST happened; iOS names every form formsubmit.
test.each([
  ['the site', 'https://www.zafirel.com.br/boletos/gerar', false],
  ['another site', 'https://pagamentos.example/boleto', false],
  // Android asked about the link to that page, never about the form.
  ['the page it is on', 'https://www.zafirel.com.br/boletos', true],
])(
  'a file a form POST to %s made is not requested again: the user is told why',
  async (_site, url, onPage) => {
    const web = await renderSiteView();
    if (onPage) await web.tapLink(url);
    const history = web.history;
    phoneFiles.served.set(url, { status: 200, body: pdf });
    await web.submitFileForm(url, 'POST', { mimeType: 'application/pdf' });
    expect(mockNativeCommands.injectJavaScript).not.toHaveBeenCalledWith(
      expect.anything(),
      saveFileScript(url),
    );
    expect(phoneFiles.requests).toEqual([]);
    expect(shareSheets).toEqual([]);
    expect(notice()).toHaveTextContent(formFileMessage);
    expect(web.history).toEqual(history);

    // A link's file afterwards is fetched as ever.
    await web.tapFileLink('https://www.zafirel.com.br/boleto?id=7');
    expect(mockNativeCommands.injectJavaScript).toHaveBeenCalledWith(
      expect.anything(),
      saveFileScript('https://www.zafirel.com.br/boleto?id=7'),
    );
  },
);

if (Platform.OS === 'ios') {
  test("iOS: an attachment from the site's own origin is fetched by the page, with its session", async () => {
    const web = await renderSiteView();
    await web.tapFileLink('https://www.zafirel.com.br/boleto?id=7');
    expect(mockNativeCommands.injectJavaScript).toHaveBeenCalledWith(
      expect.anything(),
      saveFileScript('https://www.zafirel.com.br/boleto?id=7'),
    );
    expect(web.history).toEqual([start]);
    expect(written()).toEqual([]);
  });

  test('iOS: a file from another site is fetched by the app, its size checked', async () => {
    const web = await renderSiteView();
    phoneFiles.served.set('https://arquivos.example/notas/nota%20fiscal', {
      status: 200,
      body: pdf,
    });
    await web.tapFileLink('https://arquivos.example/notas/nota%20fiscal', {
      mimeType: 'application/octet-stream',
      attachment: true,
    });
    expect(written()).toEqual([`${folder}/nota fiscal`]);
    expect(shareSheets[0].bytes.equals(pdf)).toBe(true);
    await closeShareSheet();
    // The page's own messages still count: the page shown is the site's, not the file's address.
    await web.postFromPage(started);
    expect(notice()).toHaveTextContent(downloadingMessage);

    phoneFiles.served.set('https://arquivos.example/grande.zip', { status: 200, body: oversize });
    await web.tapFileLink('https://arquivos.example/grande.zip', { mimeType: 'application/zip' });
    expect(written()).toEqual([]);
    expect(notice()).toHaveTextContent(tooLargeMessage);

    await web.tapFileLink('https://arquivos.example/sumiu.pdf');
    expect(notice()).toHaveTextContent(downloadFailedMessage);
    expect(shareSheets).toHaveLength(1);
  });
}
