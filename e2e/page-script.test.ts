// The script the phone app puts in every page, as the build ships it, in Chromium and WebKitGTK
// (script-engines.ts) on a small site served here: what it hands to the app for each kind of file
// a page offers, byte for byte, its report of a video's full screen, and its key kept from a page
// that tries to catch it or to forge a message with it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { maxFileBytes } from '../src/shared/file-limits.ts';
import { tapReport } from '../src/shared/page-tap-report.ts';
import { listen, type Served } from '../tools/servers.ts';
import { shippedPageScript } from '../tools/shipped-page-script.ts';
import { eventually } from './eventually.ts';
import { csvText, filesSite, pdfBytes, twentyMegabytes } from './files-site.ts';
import { inBothEngines, type Sent } from './script-engines.ts';

const readLimitMs = 1500;

// As the phones carry it: minified by the build, with the key of that build.
const { buildPageScript, channelKey, leaveFullscreenScript, saveFileScript } = shippedPageScript();

// Another site, for links that leave the site's own; every address it was asked for.
let other: Served;
const askedElsewhere: string[] = [];
before(async () => {
  other = await listen((request, response) => {
    askedElsewhere.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'application/pdf' }).end(pdfBytes);
  });
});
after(() => other?.close());

// The file as the app receives it, its bytes decoded.
function file(message: Sent): Sent & { bytes: Buffer } {
  const { data, ...rest } = message;
  return { ...rest, zafirel: message.zafirel, bytes: Buffer.from(String(data ?? ''), 'base64') };
}

// What a page does from the user's next tap on, for a second: WebKitWebDriver reads every
// answer of the page's with the page's own JSON, so the test reads nothing while it is done.
const atNextTap = (tampering: string) => `(() => {
  const bad = () => { throw new Error('trocado pela página'); };
  const tamper = () => { ${tampering} };
  addEventListener('click', function once() {
    removeEventListener('click', once, true);
    setTimeout(tamper(), 1000);
  }, true);
})()`;

// A large file's messages, read in the page: each piece's bytes checked there, against the
// pattern the site wrote them in where it has one, so no megabytes cross the driver.
const largeFileSent = (
  key: string,
) => `window.sent.splice(0).filter((text) => text !== ${JSON.stringify(key + JSON.stringify(tapReport))}).map((text) => {
  if (!text.startsWith(${JSON.stringify(key)})) return { zafirel: 'no key' };
  const message = JSON.parse(text.slice(${key.length}));
  if (message.state !== 'piece') return message;
  const bytes = atob(message.data);
  let inPattern = true;
  for (let i = 0; i < bytes.length; i++) {
    if (bytes.charCodeAt(i) !== ((window.offset + i) * 7) % 251) { inPattern = false; break; }
  }
  window.offset += bytes.length;
  return { state: 'piece', size: bytes.length, inPattern };
})`;

inBothEngines(
  'the page script',
  {
    site: () => filesSite(() => other.origin),
    // A read may take 1.5 s here, so that one whose server never answers is given up soon.
    scripts: [buildPageScript(readLimitMs)],
    key: channelKey,
  },
  (tab, origin) => {
    test("a download link to the site's own file, fetched with the page's session", async () => {
      await tab().tap('#boleto');
      const [started, ready] = await tab().messages(2);
      assert.deepEqual(started, { zafirel: 'download', state: 'started' });
      assert.deepEqual(file(ready), {
        zafirel: 'download',
        state: 'ready',
        name: 'boleto março.pdf',
        type: 'application/pdf',
        bytes: pdfBytes,
      });
      assert.equal(await tab().run('location.pathname'), '/', 'the page stays');
    });

    // Files the page makes itself, with no request for the script to make.
    const madeInPage: [string, string, { name: string; type: string; bytes: Buffer }][] = [
      [
        'a blob: PDF the page makes and clicks without adding it to the page',
        '#blob',
        { name: 'recibo.pdf', type: 'application/pdf', bytes: pdfBytes },
      ],
      [
        'a data: CSV',
        '#csv',
        { name: 'relatório.csv', type: 'text/csv', bytes: Buffer.from(csvText) },
      ],
      [
        'a data: CSV named with a folder: the name alone, which the app takes',
        '#csv-in-folder',
        { name: 'relatório.csv', type: 'text/csv', bytes: Buffer.from(csvText) },
      ],
    ];
    for (const [name, selector, expected] of madeInPage) {
      test(name, async () => {
        await tab().tap(selector);
        const [, ready] = await tab().messages(2);
        // Chromium keeps a data: address's parameters in the type, WebKit does not.
        const { type, ...rest } = file(ready);
        assert.deepEqual(
          { ...rest, type: String(type).replace(';charset=utf-8', '') },
          { zafirel: 'download', state: 'ready', ...expected },
        );
      });
    }

    test('a file over 25 MB opened with window.open: reported too large, no bytes, no window', async () => {
      await tab().tap('#big');
      assert.deepEqual(await tab().messages(2), [
        { zafirel: 'download', state: 'started' },
        { zafirel: 'download', state: 'too-large' },
      ]);
      assert.equal(await tab().run('window.opened'), null);
    });

    // The size is the blob's own wherever fetch gives no length, as WebKit's fetch of a blob:.
    const largeFiles: [string, string, number, string][] = [
      ['a file of exactly 25 MB: handed over whole, in pieces', '#largest', maxFileBytes, ''],
      [
        'a 20 MB blob arrives whole and in order, in pieces of under 1 MB',
        '#twenty',
        twentyMegabytes,
        'pacote.zip',
      ],
    ];
    for (const [name, selector, size, fileName] of largeFiles) {
      test(name, async () => {
        await tab().run('window.offset = 0');
        await tab().tap(selector);
        const end = `${channelKey}{"zafirel":"download","state":"end"}`;
        await tab().until(`window.sent.includes(${JSON.stringify(end)})`, 30_000);
        const [started, begin, ...pieces] = await tab().run<Sent[]>(largeFileSent(channelKey));
        assert.deepEqual(pieces.pop(), { zafirel: 'download', state: 'end' });
        assert.deepEqual(started, { zafirel: 'download', state: 'started' });
        assert.deepEqual(begin, {
          zafirel: 'download',
          state: 'begin',
          name: fileName,
          type: 'application/zip',
          size,
        });
        assert.ok(pieces.every((piece) => Number(piece.size) <= 1024 * 1024));
        assert.equal(
          pieces.reduce((sum, piece) => sum + Number(piece.size), 0),
          size,
        );
        if (selector === '#twenty') assert.ok(pieces.every((piece) => piece.inPattern));
      });
    }

    test('a file the app asks the page for, as on iOS when the web view would download it', async () => {
      // The tap on an ordinary link whose answer the web view would have downloaded.
      await tab().tap('h1');
      await tab().inject(saveFileScript(`${origin()}/boleto.pdf`));
      const [, ready] = await tab().messages(2);
      assert.deepEqual(file(ready).bytes, pdfBytes);
      await tab().tap('h1');
      await tab().inject(saveFileScript(`${origin()}/sem-arquivo`));
      assert.deepEqual(await tab().messages(2), [
        { zafirel: 'download', state: 'started' },
        { zafirel: 'download', state: 'failed' },
      ]);
      // A failure leaves the next file to be read as ever.
      await tab().tap('#boleto');
      const [, again] = await tab().messages(2);
      assert.deepEqual(file(again).bytes, pdfBytes);
    });

    test('a read whose server never answers fails in time, and the next file arrives', async () => {
      await tab().tap('#silent');
      assert.deepEqual(await tab().messages(2), [
        { zafirel: 'download', state: 'started' },
        { zafirel: 'download', state: 'failed' },
      ]);
      await tab().tap('#boleto');
      const [, ready] = await tab().messages(2);
      assert.deepEqual(file(ready).bytes, pdfBytes);
    });

    test('one file per tap: a page asking again on its own is not heard', async () => {
      await tab().tap('#boleto');
      await tab().messages(2);
      await tab().run(`document.querySelector('#csv').click()`);
      await tab().inject(saveFileScript(`${origin()}/boleto.pdf`));
      await tab().noMessages();
    });

    test("the page's own fetch, FileReader and JSON, replaced later, are not the script's", async () => {
      await tab().run(
        atNextTap(`Object.assign(window, { fetch: bad, FileReader: bad });
          const stringify = JSON.stringify;
          JSON.stringify = bad;
          return () => (JSON.stringify = stringify);`),
      );
      await tab().tap('#boleto');
      const [, ready] = await tab().messages(2);
      assert.deepEqual(file(ready).bytes, pdfBytes);
      await tab().show(`${origin()}/`);
    });

    test("links the page handles itself and download links to other sites are not the script's", async () => {
      await tab().tap('#handled');
      await tab().noMessages();
      // Browsers drop the download attribute across origins: the link is a navigation, which on
      // the phone goes to the web view's own download handling.
      askedElsewhere.length = 0;
      await tab().tap('#elsewhere');
      await eventually(async () => askedElsewhere.includes('/boleto.pdf'), true);
      await tab().show(`${origin()}/`);
    });

    test('a download link that moves on to another site goes there as an ordinary navigation', async () => {
      askedElsewhere.length = 0;
      // Kept outside the page, which is gone once it moves.
      await tab().run('window.sentToSite = true');
      await tab().tap('#moved');
      await eventually(async () => askedElsewhere.includes('/boleto.pdf?assinatura=1'), true);
      await eventually(
        async () => tab().sentToSite(),
        [
          { zafirel: 'download', state: 'started' },
          { zafirel: 'download', state: 'redirected' },
        ],
      );
      await tab().show(`${origin()}/`);
    });

    // Each change reported once: a plain request fires only fullscreenchange, a prefixed one only
    // webkitfullscreenchange.
    for (const [name, selector] of [
      ['a video entering and leaving full screen', '#player'],
      ['a player asking with the webkit prefix, entering and leaving', '#prefixed-player'],
    ]) {
      test(name, async () => {
        await tab().tap(selector);
        assert.deepEqual(await tab().messages(1), [{ zafirel: 'fullscreen', active: true }]);
        await tab().inject(leaveFullscreenScript);
        assert.deepEqual(await tab().messages(1), [{ zafirel: 'fullscreen', active: false }]);
        await tab().noMessages();
      });
    }

    // What a page might do to learn the key or to send a message of its own with it, after the
    // page script has started; none of it reaches the key, and only the user's own taps and the
    // browser's own events are reported.
    const catcher = `(() => {
      window.caught = [];
      const catcher = { postMessage: (message) => window.caught.push(String(message)) };
      window.ReactNativeWebView = catcher;
      window.webkit = { messageHandlers: { ReactNativeWebView: catcher } };
    })()`;
    const attempts: [string, string][] = [
      [
        'a catcher at the bridge and a full screen of its own making',
        `(() => {
          ${catcher};
          document.dispatchEvent(new Event('fullscreenchange'));
          document.dispatchEvent(new Event('webkitfullscreenchange'));
        })()`,
      ],
      [
        'the same from a frame of its own origin, through parent',
        `new Promise((resolve) => {
          const frame = document.createElement('iframe');
          frame.srcdoc = '<script>parent.eval(parent.catcherSource);' +
            'parent.document.dispatchEvent(new Event("fullscreenchange"));<' + '/script>';
          frame.onload = resolve;
          window.catcherSource = ${JSON.stringify(catcher)};
          document.body.append(frame);
        })`,
      ],
      [
        'a toJSON on every prototype a message could reach, naming another message',
        atNextTap(`window.caught = [];
          const forged = () => ({ zafirel: 'copy', text: 'forjado', tap: 9, sinceTap: 0, page: 9 });
          for (const type of [Object, Array, String]) type.prototype.toJSON = forged;
          return () => [Object, Array, String].forEach((type) => delete type.prototype.toJSON);`),
      ],
    ];
    for (const [name, attempt] of attempts) {
      test(`a page's attempt on the key: ${name}`, async () => {
        await tab().run(attempt);
        await tab().tap('#boleto');
        const [started, ready] = await tab().messages(2);
        assert.deepEqual(started, { zafirel: 'download', state: 'started' });
        assert.deepEqual(file(ready).bytes, pdfBytes);
        await tab().noMessages();
        assert.deepEqual(await tab().run('window.caught'), []);
        await tab().show(`${origin()}/`);
      });
    }
  },
);
