// The script the phone app puts in every page, in a real Chromium on a small site served here:
// what it hands to the app for each kind of file a page offers, byte for byte, and its report of
// a video's full screen. The app's bridge is stood in by a page script that keeps every message.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import type { RequestListener } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  leaveFullscreenScript,
  maxFileBytes,
  pageScript,
  saveFileScript,
} from '../src/shared/page-script.ts';
import { findChromium, installHint, launch } from './browser.ts';
import { listen, type Served } from './serve.ts';

const chromiumPath = findChromium();
if (!chromiumPath && process.env.CI) throw new Error(`CI needs a browser: ${installHint}`);
const skip = chromiumPath ? false : installHint;
const check = (name: string, fn: () => Promise<void> | void) => test(name, { skip }, fn);

// Every byte value, so an encoding that mangles any of them shows.
const pdfBytes = Buffer.concat([
  Buffer.from('%PDF-1.4\n'),
  Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
  Buffer.from('\n%%EOF\n'),
]);
const csvText = 'número;valor\n1;R$ 10,00\n';

// The start page, the PDF behind a session cookie, and a page's own files made in the page.
const filesPage = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Arquivos</title></head><body>
  <h1>Arquivos</h1>
  <a id="boleto" href="/boleto.pdf" download>Boleto</a>
  <a id="elsewhere" href="OTHER/boleto.pdf" download>Boleto em outro site</a>
  <a id="csv" href="data:text/csv;charset=utf-8,${encodeURIComponent(csvText)}" download="relatório.csv">CSV</a>
  <button id="blob">Recibo</button>
  <button id="big">Grande</button>
  <button id="handled">Tratado pela página</button>
  <div id="player">vídeo</div>
  <script>
    const pdf = new Uint8Array(${JSON.stringify([...pdfBytes])});
    document.getElementById('blob').addEventListener('click', () => {
      const a = document.createElement('a');
      a.href = URL.createObjectURL(new Blob([pdf], { type: 'application/pdf' }));
      a.download = 'recibo.pdf';
      a.click();
    });
    document.getElementById('big').addEventListener('click', () => {
      window.open(URL.createObjectURL(new Blob([new Uint8Array(${maxFileBytes} + 1)], { type: 'application/zip' })));
    });
    document.getElementById('handled').addEventListener('click', () => {
      const a = document.createElement('a');
      a.href = 'data:text/plain,x';
      a.addEventListener('click', (event) => event.preventDefault());
      a.click();
    });
    document.getElementById('player').addEventListener('click', (event) => event.currentTarget.requestFullscreen());
  </script>
</body></html>`;

function siteHandler(otherOrigin: () => string): RequestListener {
  return (request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path === '/') {
      response
        .writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'set-cookie': 'sessao=aberta; Path=/; HttpOnly',
        })
        .end(filesPage.replace('OTHER', otherOrigin()));
    } else if (path === '/boleto.pdf' && request.headers.cookie?.includes('sessao=aberta')) {
      response
        .writeHead(200, {
          'content-type': 'application/pdf',
          'content-disposition': `attachment; filename="boleto.pdf"; filename*=UTF-8''boleto%20mar%C3%A7o.pdf`,
        })
        .end(pdfBytes);
    } else {
      response.writeHead(403, { 'content-type': 'text/plain' }).end('sem sessão');
    }
  };
}

interface Sent {
  zafirel: string;
  state?: string;
  name?: string;
  type?: string;
  data?: string;
  active?: boolean;
}

describe('the page script', () => {
  let work: string;
  let site: Served;
  let other: Served;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    if (!chromiumPath) return;
    work = mkdtempSync(join(tmpdir(), 'zafirel-page-script-'));
    other = await listen((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/pdf' }).end(pdfBytes);
    });
    site = await listen(siteHandler(() => other.origin));
    context = await launch(chromiumPath, join(work, 'profile'));
    // What react-native-webview puts in the page before the app's script: its bridge.
    await context.addInitScript(() => {
      const sent: string[] = [];
      Object.assign(window, {
        sent,
        ReactNativeWebView: { postMessage: (message: string) => sent.push(message) },
      });
    });
    await context.addInitScript(pageScript);
    page = await context.newPage();
    await page.goto(`${site.origin}/`);
  });

  after(async () => {
    await context?.close();
    await site?.close();
    await other?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  // The messages sent since the last call, once the script has sent `count` of them.
  async function messages(count: number): Promise<Sent[]> {
    await page.waitForFunction(
      (n) => (window as unknown as { sent: string[] }).sent.length >= n,
      count,
    );
    const sent = await page.evaluate(() =>
      (window as unknown as { sent: string[] }).sent.splice(0),
    );
    return sent.map((text) => JSON.parse(text) as Sent);
  }

  async function noMessages(): Promise<void> {
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { sent: string[] }).sent), []);
  }

  // The file as the app receives it, its bytes decoded.
  function file(message: Sent) {
    const { data, ...rest } = message;
    return { ...rest, bytes: Buffer.from(data ?? '', 'base64') };
  }

  check("a download link to the site's own file, fetched with the page's session", async () => {
    await page.click('#boleto');
    const [started, ready] = await messages(2);
    assert.deepEqual(started, { zafirel: 'download', state: 'started' });
    assert.deepEqual(file(ready), {
      zafirel: 'download',
      state: 'ready',
      name: 'boleto março.pdf',
      type: 'application/pdf',
      bytes: pdfBytes,
    });
    assert.equal(new URL(page.url()).pathname, '/', 'the page stays');
  });

  check('a blob: PDF the page makes and clicks without adding it to the page', async () => {
    await page.click('#blob');
    const [, ready] = await messages(2);
    assert.deepEqual(file(ready), {
      zafirel: 'download',
      state: 'ready',
      name: 'recibo.pdf',
      type: 'application/pdf',
      bytes: pdfBytes,
    });
  });

  check('a data: CSV', async () => {
    await page.click('#csv');
    const [, ready] = await messages(2);
    assert.deepEqual(file(ready), {
      zafirel: 'download',
      state: 'ready',
      name: 'relatório.csv',
      type: 'text/csv;charset=utf-8',
      bytes: Buffer.from(csvText),
    });
  });

  check(
    'a file over 25 MB opened with window.open: reported too large, no bytes, no window',
    async () => {
      const pages = context.pages().length;
      await page.click('#big');
      assert.deepEqual(await messages(2), [
        { zafirel: 'download', state: 'started' },
        { zafirel: 'download', state: 'too-large' },
      ]);
      assert.equal(context.pages().length, pages);
    },
  );

  check(
    'a file the app asks the page for, as on iOS when the web view would download it',
    async () => {
      await page.evaluate(saveFileScript(`${site.origin}/boleto.pdf`));
      const [, ready] = await messages(2);
      assert.deepEqual(file(ready).bytes, pdfBytes);
      await page.evaluate(saveFileScript(`${site.origin}/sem-arquivo`));
      assert.deepEqual(await messages(2), [
        { zafirel: 'download', state: 'started' },
        { zafirel: 'download', state: 'failed' },
      ]);
    },
  );

  check(
    "links the page handles itself and download links to other sites are not the script's",
    async () => {
      await page.click('#handled');
      await noMessages();
      // Chromium drops the download attribute across origins: the link is a navigation, which on
      // the phone goes to the web view's own download handling.
      const navigation = page.waitForRequest(`${other.origin}/boleto.pdf`);
      await page.click('#elsewhere');
      await navigation;
      await noMessages();
      await page.goto(`${site.origin}/`);
    },
  );

  check('a video entering and leaving full screen', async () => {
    await page.click('#player');
    assert.deepEqual(await messages(1), [{ zafirel: 'fullscreen', active: true }]);
    await page.evaluate(leaveFullscreenScript);
    assert.deepEqual(await messages(1), [{ zafirel: 'fullscreen', active: false }]);
  });
});
