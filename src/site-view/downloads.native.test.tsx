import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform } from 'react-native';

import { network, type ServerAnswer } from '../../test/native-fetch';
import { cacheDirectory, closeShareSheet, phoneFiles, shareSheets } from '../../test/native-files';
import { fontScaleBecomes, phoneTurnsLandscape } from '../../test/native-platform';
import { keyed, ready, readyFields, steadyReports } from '../../test/site-view';
import { webKitUserAgent } from '../../test/native-constants';
import { mockNativeCommands, NativeWebView } from '../../test/webview';
import { androidDefaultUserAgent } from '../../test/webview/android';
import {
  downloadFailedMessage,
  downloadingMessage,
  formFileMessage,
  tooLargeMessage,
} from '../shared/texts';
import { maxFileBytes, maxFileMs } from '../shared/file-limits';
import { channelKey } from '../shared/channel-key';
import { saveFileScript } from '../shared/page-script';
import { FileNotice } from '../platform/file-notice';
import { SiteView } from './view';

const start = 'https://www.zafirel.com.br/';
const folder = `${cacheDirectory}arquivos`;
const pdf = Buffer.from('%PDF-1.4\n\u0000\u00ff binário\n%%EOF\n', 'latin1');

const started = keyed({ zafirel: 'download', state: 'started' });

// The app's own download of another site's file asks as the web view does: with the agent
// Android's download event carries, or on iOS a WKWebView's own with the app's name after it.
const agent = {
  'User-Agent': `${Platform.OS === 'ios' ? webKitUserAgent : androidDefaultUserAgent} Zafirel/1.0.0`,
};

// The web view with the notice the screen draws for it, its other reports as steady as the
// screen's.
function SiteViewWithNotice() {
  const [notice, setNotice] = useState<string | null>(null);
  const [reports] = useState(steadyReports);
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
    await web.postFromPage(keyed({ zafirel: 'download', state: 'failed' }));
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

// iOS shares a staged copy, with the type's preferred extension added, when the name's differs:
// the same name whether the page sends the file whole or in pieces.
const inPieces = (name: string, type: string, bytes: Buffer) => [
  keyed({ zafirel: 'download', state: 'begin', name, type, size: bytes.length }),
  keyed({ zafirel: 'download', state: 'piece', data: bytes.toString('base64') }),
  keyed({ zafirel: 'download', state: 'end' }),
];
describe.each([
  ['whole', (name: string, type: string, bytes: Buffer) => [ready(name, type, bytes)]],
  ['in pieces', inPieces],
])('a file sent %s', (_how, messages) => {
  test.each<[string, string, string, string]>([
    ['foto.jpg', 'image/jpeg', 'foto.jpeg', 'image/jpeg'],
    ['Boleto.PDF', 'application/pdf', 'Boleto.pdf', 'application/pdf'],
    ['pagina.htm', 'text/html', 'pagina.html', 'text/html'],
    ['r.csv', 'text/csv', 'r.csv', 'text/csv'],
    // Of no type the table knows: the name's own extension gives it.
    ['Comprovante (1).PDF', 'application/octet-stream', 'Comprovante (1).pdf', 'application/pdf'],
    ['foto.jpg', '', 'foto.jpeg', 'image/jpeg'],
    ['dados.bin', 'application/octet-stream', 'dados', 'application/octet-stream'],
  ])(
    '%j (%j) is shared once as %j, of type %s, with no second extension',
    async (name, type, shared, sharedAs) => {
      const web = await renderSiteView();
      for (const message of messages(name, type, pdf)) await web.postFromPage(message);
      expect(written()).toEqual([`${folder}/${shared}`]);
      expect(shareSheets).toHaveLength(1);
      expect(decodeURI(shareSheets[0].url)).toBe(`${folder}/${shared}`);
      expect(shareSheets[0].options.mimeType).toBe(sharedAs);
    },
  );
});

test.each([
  ['failed to read', keyed({ zafirel: 'download', state: 'failed' }), downloadFailedMessage],
  ['too large', keyed({ zafirel: 'download', state: 'too-large' }), tooLargeMessage],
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
  // With room again, the next file goes through.
  phoneFiles.full = false;
  await web.postFromPage(ready('recibo.pdf', 'application/pdf', pdf));
  expect(shareSheets).toHaveLength(1);
});

const oversize = Buffer.alloc(maxFileBytes + 1);
const largest = Buffer.alloc(maxFileBytes);

test('a file of exactly 25 MB from the page script is saved and shared', async () => {
  const web = await renderSiteView();
  await web.postFromPage(ready('grande.zip', 'application/zip', largest));
  expect(written()).toEqual([`${folder}/grande.zip`]);
  expect(shareSheets).toHaveLength(1);
});

test.each<[string, string]>([
  ['not JSON', `${channelKey}boleto.pdf`],
  ['another kind', keyed({ zafirel: 'open', url: 'https://outro.example/' })],
  ['no envelope', keyed({ state: 'ready', name: 'a.pdf', type: 'application/pdf', data: '' })],
  ['an extra field', keyed({ ...readyFields('a.pdf', 'application/pdf', pdf), path: '/' })],
  ['a path in the name', ready('../../shared_prefs/sessao.xml', 'text/xml', pdf)],
  ['a Windows path in the name', ready('..\\boleto.pdf', 'application/pdf', pdf)],
  [
    'a name that is not text',
    keyed({ zafirel: 'download', state: 'ready', name: 1, type: '', data: '' }),
  ],
  [
    'data that is not base64',
    keyed({ zafirel: 'download', state: 'ready', name: 'a', type: '', data: 'a b!' }),
  ],
  ['a file over 25 MB', ready('grande.zip', 'application/zip', oversize)],
  ['full screen that is not a boolean', keyed({ zafirel: 'fullscreen', active: 'sim' })],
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

// Whoever else reaches the bridge: the app's key is in none of their pages, and another site's
// page carries the app's own script with its key.
test.each<[string, string, string, string]>([
  ['a frame of another origin', 'https://anuncios.example/quadro', 'key', ''],
  ['the main frame on another site', 'https://outro.example/', 'key', 'https://outro.example/'],
  ['a frame of the site’s own origin', 'https://www.zafirel.com.br/widget', 'no key', ''],
  ['the site’s host over http', 'http://www.zafirel.com.br/', 'key', ''],
  // A host that only begins with the site's is another site's.
  ['a look-alike host', 'https://www.zafirel.com.br.evil.example/quadro', 'key', ''],
])('refused sender: %s', async (_name, frameUrl, key, pageUrl) => {
  const web = await renderSiteView();
  if (pageUrl) await web.tapLink(pageUrl);
  const withKey = (message: string) => (key === 'key' ? message : message.slice(channelKey.length));
  await web.postFromPage(withKey(started), frameUrl);
  await web.postFromPage(withKey(ready('boleto.pdf', 'application/pdf', pdf)), frameUrl);
  expect(written()).toEqual([]);
  expect(shareSheets).toEqual([]);
  expect(notice()).toBeNull();
});

test('a second file while one is being shared is refused, nothing written', async () => {
  const web = await renderSiteView();
  await web.postFromPage(ready('boleto.pdf', 'application/pdf', pdf));
  await web.postFromPage(ready('outro.pdf', 'application/pdf', pdf));
  expect(written()).toEqual([`${folder}/boleto.pdf`]);
  expect(shareSheets).toHaveLength(1);
});

test("a download link that moves on to another site takes its line away: the web view's own download follows", async () => {
  const web = await renderSiteView();
  await web.postFromPage(started);
  await web.postFromPage(keyed({ zafirel: 'download', state: 'redirected', url: start }));
  expect(notice()).toHaveTextContent(downloadingMessage);
  await web.postFromPage(keyed({ zafirel: 'download', state: 'redirected' }));
  expect(notice()).toBeNull();
  expect(shareSheets).toEqual([]);
});

// iOS presents a sheet asked for while another is being dismissed, and its promise never settles.
test('a share sheet with no answer within a minute frees the app for the next file', async () => {
  const web = await renderSiteView();
  await web.postFromPage(ready('boleto.pdf', 'application/pdf', pdf));
  await act(async () => jest.advanceTimersByTime(59_000));
  await web.postFromPage(ready('outro.pdf', 'application/pdf', pdf));
  expect(written()).toEqual([`${folder}/boleto.pdf`]);

  await act(async () => jest.advanceTimersByTime(1_000));
  await web.postFromPage(ready('outro.pdf', 'application/pdf', pdf));
  expect(written()).toEqual([`${folder}/outro.pdf`]);
  if (Platform.OS === 'ios') {
    expect(shareSheets.map((sheet) => sheet.options?.dialogTitle)).toEqual([
      'boleto.pdf',
      'outro.pdf',
    ]);
  } else {
    // SharingModule.kt refuses a second share while its chooser has not returned.
    expect(shareSheets).toHaveLength(1);
    expect(notice()).toHaveTextContent(downloadFailedMessage);
  }
});

describe('a file in pieces', () => {
  const megabyte = 1024 * 1024;
  const bytes = Buffer.from(Array.from({ length: 3 * megabyte + 5 }, (_, i) => (i * 7) % 256));
  const pieces = [0, 1, 2, 3].map((i) =>
    keyed({
      zafirel: 'download',
      state: 'piece',
      data: bytes.subarray(i * megabyte, (i + 1) * megabyte).toString('base64'),
    }),
  );
  const begin = (size = bytes.length) =>
    keyed({ zafirel: 'download', state: 'begin', name: 'nota.pdf', type: 'application/pdf', size });
  const end = keyed({ zafirel: 'download', state: 'end' });

  test('is written piece by piece and shared whole', async () => {
    const web = await renderSiteView();
    await web.postFromPage(started);
    for (const message of [begin(), ...pieces, end]) await web.postFromPage(message);
    expect(written()).toEqual([`${folder}/nota.pdf`]);
    expect(shareSheets).toHaveLength(1);
    expect(shareSheets[0].bytes.equals(bytes)).toBe(true);
  });

  test.each<[string, string[], number]>([
    ['more than it announced', [begin(2 * megabyte), ...pieces, end], 0],
    ['less than it announced', [begin(), pieces[0], end], 0],
    [
      'given up by the page',
      [begin(), pieces[0], keyed({ zafirel: 'download', state: 'failed' })],
      0,
    ],
    // The page went away midway, or never sends its end.
    ['with no end within a minute', [begin(), pieces[0]], maxFileMs],
  ])('%s: refused, nothing left, and the next file works', async (_name, messages, waitMs) => {
    const web = await renderSiteView();
    for (const message of messages) await web.postFromPage(message);
    if (waitMs) {
      await act(async () => jest.advanceTimersByTime(waitMs - 1));
      expect(written()).toEqual([`${folder}/nota.pdf`]);
      await act(async () => jest.advanceTimersByTime(1));
    }
    expect(notice()).toHaveTextContent(downloadFailedMessage);
    expect(written()).toEqual([]);
    expect(shareSheets).toEqual([]);
    await web.postFromPage(ready('boleto.pdf', 'application/pdf', pdf));
    expect(shareSheets).toHaveLength(1);
  });

  test('a file announced over 25 MB is refused before any piece', async () => {
    const web = await renderSiteView();
    await web.postFromPage(begin(maxFileBytes + 1));
    await web.postFromPage(pieces[0]);
    expect(notice()).toHaveTextContent(tooLargeMessage);
    expect(written()).toEqual([]);
  });
});

test('a long message is measured before it is parsed: none while a file is shared, none past the limit', async () => {
  const web = await renderSiteView();
  await web.postFromPage(ready('boleto.pdf', 'application/pdf', pdf));
  const parse = jest.spyOn(JSON, 'parse');
  await web.postFromPage(ready('outro.pdf', 'application/pdf', Buffer.alloc(2 * 1024 * 1024)));
  expect(parse).not.toHaveBeenCalled();
  await closeShareSheet();
  await web.postFromPage(
    `${ready('enorme.zip', 'application/zip', pdf)}${' '.repeat(40 * 1024 * 1024)}`,
  );
  expect(parse).not.toHaveBeenCalled();
  expect(notice()).toHaveTextContent(tooLargeMessage);
  expect(shareSheets).toHaveLength(1);
  parse.mockRestore();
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

// Names from the page script (its download attribute, the server's Content-Disposition) and, on
// iOS, from the address of a file the app fetches itself; a type the table lacks is the name's
// own extension's, where the table knows it.
const names: [string, 'page' | 'address', string, string, string, string][] = [
  [
    'a right-to-left override',
    'page',
    'recibo\u202Efdp.apk',
    'application/pdf',
    'recibofdp.apk.pdf',
    'application/pdf',
  ],
  [
    '130 emoji',
    'page',
    `${'😀'.repeat(130)}.pdf`,
    'application/pdf',
    `${'😀'.repeat(49)}.pdf`,
    'application/pdf',
  ],
  [
    '.apk under an unknown type',
    'page',
    'app.apk',
    'application/vnd.android.package-archive',
    'app',
    'application/octet-stream',
  ],
  [
    'folders in the address',
    'address',
    'a%2F..%2F..%2F..%2FDocuments%2Fplantado.pdf',
    '',
    'a_.._.._.._Documents_plantado.pdf',
    'application/pdf',
  ],
  ['a Windows folder in the address', 'address', '..%5Cx.pdf', '', '_x.pdf', 'application/pdf'],
];
test.each(names.filter(([, source]) => source === 'page' || Platform.OS === 'ios'))(
  'a name with %s is saved in the folder as a safe name',
  async (_name, source, given, type, saved, sharedAs) => {
    const web = await renderSiteView();
    if (source === 'page') {
      await web.postFromPage(ready(given, type, pdf));
    } else {
      const url = `https://evil.example/x/${given}`;
      network.served.set(url, { status: 200, body: pdf });
      await web.tapFileLink(url, { mimeType: 'application/octet-stream' });
    }
    expect(written()).toEqual([`${folder}/${saved}`]);
    expect(shareSheets[0].options.mimeType).toBe(sharedAs);
  },
);

test('an empty file is refused with the failure line, and no sheet opens', async () => {
  const web = await renderSiteView();
  await web.postFromPage(ready('vazio.pdf', 'application/pdf', Buffer.alloc(0)));
  expect(written()).toEqual([]);
  expect(shareSheets).toEqual([]);
  expect(notice()).toHaveTextContent(downloadFailedMessage);
});

// Android's fetch sends the web view's cookies for the file's address; iOS's has none to give.
test("an attachment from the site is read by the page; one from elsewhere is downloaded by the app, named from its Content-Disposition, with the web view's user agent, and its cookies on Android", async () => {
  const web = await renderSiteView();
  web.cookies.set('www.zafirel.com.br', 'sessao=do-site');
  web.cookies.set('arquivos.example', 'token=abc; lang=pt');

  await web.tapFileLink('https://www.zafirel.com.br/boleto?id=7');
  expect(mockNativeCommands.injectJavaScript).toHaveBeenCalledWith(
    expect.anything(),
    saveFileScript('https://www.zafirel.com.br/boleto?id=7'),
  );
  expect(network.requests).toEqual([]);

  const url = 'https://arquivos.example/boleto?id=1';
  network.served.set(url, { status: 200, body: pdf });
  await web.tapFileLink(url, {
    mimeType: 'application/pdf',
    contentDisposition: `attachment; filename="Segunda via.pdf"; filename*=UTF-8''Segunda%20via%20mar%C3%A7o.pdf`,
    contentLength: pdf.length,
  });
  const cookies = Platform.OS === 'android' ? { Cookie: 'token=abc; lang=pt' } : {};
  expect(network.requests).toEqual([{ url, headers: { ...agent, ...cookies } }]);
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
    expect(network.requests).toEqual([]);
    expect(notice()).toBeNull();
  });

  test('Android: a file from a site with no cookies goes with none, named from its address', async () => {
    const web = await renderSiteView();
    network.served.set('https://arquivos.example/notas/nota%20fiscal', {
      status: 200,
      body: pdf,
    });
    await web.tapFileLink('https://arquivos.example/notas/nota%20fiscal', {
      mimeType: 'application/pdf',
    });
    expect(network.requests).toEqual([
      { url: 'https://arquivos.example/notas/nota%20fiscal', headers: agent },
    ]);
    expect(written()).toEqual([`${folder}/nota fiscal.pdf`]);
    expect(shareSheets).toHaveLength(1);
  });
}

// The web view has read a form's answer and dropped it: asking for it again would send the form
// again (a second boleto), and the user is told why. iOS names every form formsubmit; Android never
// says a POST happened, and there the page script's report of the form picks the line.
test.each([
  ['the site', 'https://www.zafirel.com.br/boletos/gerar', false],
  ['another site', 'https://pagamentos.example/boleto', false],
  // Android asked about the link to that page, never about the form.
  ['the page it is on', 'https://www.zafirel.com.br/boletos', true],
])('a file a form POST to %s made is not requested again', async (_site, url, onPage) => {
  const web = await renderSiteView();
  if (onPage) await web.tapLink(url);
  const history = web.history;
  network.served.set(url, { status: 200, body: pdf });
  await web.submitFileForm(url, 'POST', { mimeType: 'application/pdf' });
  expect(mockNativeCommands.injectJavaScript).not.toHaveBeenCalledWith(
    expect.anything(),
    saveFileScript(url),
  );
  expect(network.requests).toEqual([]);
  expect(shareSheets).toEqual([]);
  expect(notice()).toHaveTextContent(formFileMessage);
  expect(web.history).toEqual(history);

  // A link's file afterwards is fetched as ever.
  await web.tapFileLink('https://www.zafirel.com.br/boleto?id=7');
  expect(mockNativeCommands.injectJavaScript).toHaveBeenCalledWith(
    expect.anything(),
    saveFileScript('https://www.zafirel.com.br/boleto?id=7'),
  );
});

if (Platform.OS === 'android') {
  // A frame's download and a form's answer look alike on Android: only a report of the site's page
  // script, since the last page and within the time a file may take, makes it the form's.
  const formReport = (action: string) => keyed({ zafirel: 'form', action });
  test.each<[string, (web: NativeWebView) => Promise<unknown>]>([
    ['with no report of a form', async () => undefined],
    [
      'a form reported more than a minute before',
      async (web) => {
        await web.postFromPage(formReport(start));
        await act(async () => jest.advanceTimersByTime(maxFileMs + 1));
      },
    ],
    [
      'a form reported before the page that then loaded',
      async (web) => {
        await web.postFromPage(formReport(`${start}busca`));
        await web.tapLink(`${start}boletos`);
      },
    ],
    [
      'a report whose action is no web address',
      (web) => web.postFromPage(formReport('javascript:0')),
    ],
    [
      'a form reported by a frame of another origin',
      (web) => web.postFromPage(formReport(start), 'https://anuncios.example/quadro'),
    ],
    [
      "a form's file already told of",
      async (web) => {
        await web.submitFileForm(`${start}boletos/gerar`, 'POST');
        await act(async () => jest.advanceTimersByTime(5000));
      },
    ],
  ])("Android: a frame's download %s is neither fetched nor told of", async (_name, before) => {
    const web = await renderSiteView();
    await before(web);
    const url = 'https://anuncios.example/premio.pdf';
    network.served.set(url, { status: 200, body: pdf });
    await web.startDownload(url);
    expect(network.requests).toEqual([]);
    expect(notice()).toBeNull();
    expect(shareSheets).toEqual([]);
  });

  test("Android: a form's file within a minute of its report is told of", async () => {
    const web = await renderSiteView();
    await web.postFromPage(formReport(`${start}boletos/gerar`));
    // A server slow to make the boleto.
    await act(async () => jest.advanceTimersByTime(maxFileMs));
    await web.startDownload(`${start}boletos/gerar`);
    expect(notice()).toHaveTextContent(formFileMessage);
    expect(mockNativeCommands.injectJavaScript).not.toHaveBeenCalled();
  });
}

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
    network.served.set('https://arquivos.example/notas/nota%20fiscal', {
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

    network.served.set('https://arquivos.example/grande.zip', { status: 200, body: oversize });
    await web.tapFileLink('https://arquivos.example/grande.zip', { mimeType: 'application/zip' });
    expect(written()).toEqual([]);
    expect(notice()).toHaveTextContent(tooLargeMessage);

    await web.tapFileLink('https://arquivos.example/sumiu.pdf');
    expect(notice()).toHaveTextContent(downloadFailedMessage);
    expect(shareSheets).toHaveLength(1);
  });

  test('iOS: a second tap on an attachment while its sheet is open is ignored', async () => {
    const web = await renderSiteView();
    const url = 'https://arquivos.example/nota.pdf';
    network.served.set(url, { status: 200, body: pdf });
    await web.tapFileLink(url);
    await web.tapFileLink(url);
    expect(shareSheets).toHaveLength(1);
    expect(phoneFiles.files.get(`${folder}/nota.pdf`)?.equals(pdf)).toBe(true);
    expect(notice()).toBeNull();
  });
}

// Another site's file, downloaded by the app itself, is written as it arrives on both phones: one
// that does not arrive whole leaves nothing behind.
describe("another site's file, downloaded by the app", () => {
  const megabyte = 1024 * 1024;
  const url = 'https://arquivos.example/enorme.zip';

  test('of exactly 25 MB is shared', async () => {
    const web = await renderSiteView();
    network.served.set('https://arquivos.example/grande.zip', { status: 200, body: largest });
    await web.tapFileLink('https://arquivos.example/grande.zip', { mimeType: 'application/zip' });
    expect(written()).toEqual([`${folder}/grande.zip`]);
    expect(shareSheets).toHaveLength(1);
  });

  test.each<[string, Omit<ServerAnswer, 'status'>, string, number]>([
    // Refused at its head, none of it read.
    [
      'whose size the server gives is past 25 MB',
      { body: Buffer.alloc(64 * megabyte) },
      tooLargeMessage,
      0,
    ],
    [
      'whose size the server keeps to itself is stopped once past 25 MB',
      { body: Buffer.alloc(64 * megabyte), withoutLength: true },
      tooLargeMessage,
      26 * megabyte,
    ],
    [
      'whose connection is lost midway',
      { body: Buffer.alloc(3 * megabyte), withoutLength: true, dropsAfter: 2 * megabyte },
      downloadFailedMessage,
      2 * megabyte,
    ],
  ])('a file %s: its line, nothing left', async (_name, answer, line, read) => {
    const web = await renderSiteView();
    network.served.set(url, { status: 200, ...answer });
    await web.tapFileLink(url, { mimeType: 'application/zip' });
    expect(notice()).toHaveTextContent(line);
    expect(network.received.get(url) ?? 0).toBe(read);
    expect(written()).toEqual([]);
    expect(shareSheets).toEqual([]);
  });

  test('an empty file is refused, nothing left', async () => {
    const web = await renderSiteView();
    network.served.set('https://arquivos.example/vazio.pdf', {
      status: 200,
      body: Buffer.alloc(0),
    });
    await web.tapFileLink('https://arquivos.example/vazio.pdf');
    expect(notice()).toHaveTextContent(downloadFailedMessage);
    expect(written()).toEqual([]);
    expect(shareSheets).toEqual([]);
  });

  test('a server that sends a little and then nothing is given up after a minute: nothing left, and the next file works', async () => {
    const web = await renderSiteView();
    network.served.set(url, {
      status: 200,
      body: Buffer.alloc(3 * megabyte),
      withoutLength: true,
      stallsAfter: megabyte,
    });
    await web.tapFileLink(url, { mimeType: 'application/zip' });
    await act(async () => jest.advanceTimersByTime(maxFileMs - 1));
    expect(written()).toEqual([`${folder}/enorme.zip`]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(notice()).toHaveTextContent(downloadFailedMessage);
    expect(written()).toEqual([]);
    await web.postFromPage(ready('boleto.pdf', 'application/pdf', pdf));
    expect(shareSheets).toHaveLength(1);
  });

  // A session cookie the site sets for its whole domain reaches its file host too, whose file
  // moves on to a storage host of its own.
  test('cookies go only to the host they were set for, on every hop of a redirect, each with the user agent', async () => {
    const web = await renderSiteView();
    const first = 'https://arquivos.zafirel.com.br/boleto?id=1';
    const second = 'https://armazenamento.example/b/1.pdf?assinatura=x';
    web.cookies.set('arquivos.zafirel.com.br', 'sessao=do-site');
    web.cookies.set('armazenamento.example', 'acesso=2');
    network.served.set(first, { status: 302, location: second });
    network.served.set(second, { status: 200, body: pdf });
    await web.tapFileLink(first, { mimeType: 'application/pdf' });
    // Android's requests carry the web view's cookies for their own address; iOS's none.
    const cookie = (value: string) => ({
      ...agent,
      ...(Platform.OS === 'android' ? { Cookie: value } : {}),
    });
    expect(network.requests).toEqual([
      { url: first, headers: cookie('sessao=do-site') },
      { url: second, headers: cookie('acesso=2') },
    ]);
    expect(shareSheets[0].bytes.equals(pdf)).toBe(true);
  });
});
