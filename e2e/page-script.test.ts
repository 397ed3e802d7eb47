// The script the phone app puts in every page, as the build ships it, in a real Chromium on a
// small site served here: what it hands to the app for each kind of file a page offers, byte for byte, and its report of
// a video's full screen. The app's bridge is stood in by a page script that keeps every message.
// Chromium alone is enough for what is checked here: the script's own reading of names, sizes and
// failures, over standard fetch, Blob and FileReader, which WebKit, iOS's engine, runs alike.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { maxFileBytes } from '../src/shared/file-limits.ts';
import { launch } from '../tools/browsers/chromium.ts';
import { listen, type Served } from '../tools/servers.ts';
import { shippedPageScript } from '../tools/shipped-page-script.ts';
import { check, chromiumPath } from './chromium-checks.ts';
import { eventually } from './eventually.ts';
import { csvText, filesSite, pdfBytes, twentyMegabyteFile } from './files-site.ts';

const readLimitMs = 1500;

// As the phones carry it: minified by the build, with the key of that build.
const { buildPageScript, channelKey, leaveFullscreenScript, saveFileScript } = shippedPageScript();

interface Sent {
  zafirel: string;
  size?: number;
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
    site = await listen(filesSite(() => other.origin));
    context = await launch(chromiumPath, join(work, 'profile'));
    // What react-native-webview puts in the page before the app's script: its bridge.
    await context.addInitScript(() => {
      const sent: string[] = [];
      Object.assign(window, {
        sent,
        ReactNativeWebView: { postMessage: (message: string) => sent.push(message) },
      });
    });
    // A read may take 1.5 s here, so that one whose server never answers is given up soon.
    await context.addInitScript(buildPageScript(readLimitMs));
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
    return sent.map((text) => {
      assert.ok(text.startsWith(channelKey), 'every message starts with the key');
      return JSON.parse(text.slice(channelKey.length)) as Sent;
    });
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
      { name: 'relatório.csv', type: 'text/csv;charset=utf-8', bytes: Buffer.from(csvText) },
    ],
    [
      'a data: CSV named with a folder: the name alone, which the app takes',
      '#csv-in-folder',
      { name: 'relatório.csv', type: 'text/csv;charset=utf-8', bytes: Buffer.from(csvText) },
    ],
  ];
  for (const [name, selector, expected] of madeInPage) {
    check(name, async () => {
      await page.click(selector);
      const [, ready] = await messages(2);
      assert.deepEqual(file(ready), { zafirel: 'download', state: 'ready', ...expected });
    });
  }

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

  check('a file of exactly 25 MB: handed over whole, in pieces', async () => {
    await page.click('#largest');
    await page.waitForFunction(
      (key) =>
        (window as unknown as { sent: string[] }).sent.some(
          (m) => m === `${key}{"zafirel":"download","state":"end"}`,
        ),
      channelKey,
      { timeout: 30_000 },
    );
    const [, begin, ...rest] = await messages(0);
    rest.pop();
    assert.equal(begin.state, 'begin');
    assert.equal(begin.size, maxFileBytes);
    const bytes = rest.reduce(
      (sum, piece) => sum + Buffer.from(piece.data ?? '', 'base64').length,
      0,
    );
    assert.equal(bytes, maxFileBytes);
  });

  check('a 20 MB blob arrives whole, in pieces of under 1 MB, each read on its own', async () => {
    await page.click('#twenty');
    await page.waitForFunction(
      (key) =>
        (window as unknown as { sent: string[] }).sent.some(
          (m) => m === `${key}{"zafirel":"download","state":"end"}`,
        ),
      channelKey,
      { timeout: 20_000 },
    );
    const [started, begin, ...rest] = await messages(0);
    const end = rest.pop();
    assert.deepEqual(started, { zafirel: 'download', state: 'started' });
    assert.deepEqual(begin, {
      zafirel: 'download',
      state: 'begin',
      name: 'pacote.zip',
      type: 'application/zip',
      size: 20 * 1024 * 1024,
    });
    assert.deepEqual(end, { zafirel: 'download', state: 'end' });
    const pieces = rest.map((piece) => Buffer.from(piece.data ?? '', 'base64'));
    assert.ok(rest.every((piece) => piece.state === 'piece'));
    assert.ok(pieces.every((piece) => piece.length <= 1024 * 1024));
    assert.ok(Buffer.concat(pieces).equals(twentyMegabyteFile()), 'the bytes, whole and in order');
  });

  check(
    'a file the app asks the page for, as on iOS when the web view would download it',
    async () => {
      // The tap on an ordinary link whose answer the web view would have downloaded.
      await page.mouse.click(5, 5);
      await page.evaluate(saveFileScript(`${site.origin}/boleto.pdf`));
      const [, ready] = await messages(2);
      assert.deepEqual(file(ready).bytes, pdfBytes);
      await page.mouse.click(5, 5);
      await page.evaluate(saveFileScript(`${site.origin}/sem-arquivo`));
      assert.deepEqual(await messages(2), [
        { zafirel: 'download', state: 'started' },
        { zafirel: 'download', state: 'failed' },
      ]);
      // A failure leaves the next file to be read as ever.
      await page.click('#boleto');
      const [, again] = await messages(2);
      assert.deepEqual(file(again).bytes, pdfBytes);
    },
  );

  check('a read whose server never answers fails in time, and the next file arrives', async () => {
    await page.click('#silent');
    assert.deepEqual(await messages(2), [
      { zafirel: 'download', state: 'started' },
      { zafirel: 'download', state: 'failed' },
    ]);
    await page.click('#boleto');
    const [, ready] = await messages(2);
    assert.deepEqual(file(ready).bytes, pdfBytes);
  });

  check('one file per tap: a page asking again on its own is not heard', async () => {
    await page.click('#boleto');
    await messages(2);
    await page.evaluate(() => document.querySelector<HTMLAnchorElement>('#csv')?.click());
    await page.evaluate(saveFileScript(`${site.origin}/boleto.pdf`));
    await noMessages();
  });

  check(
    "the page's own fetch, FileReader and JSON, replaced later, are not the script's",
    async () => {
      await page.evaluate(() => {
        const bad = () => {
          throw new Error('trocado pela página');
        };
        Object.assign(window, { fetch: bad, FileReader: bad });
        JSON.stringify = bad;
      });
      await page.click('#boleto');
      const [, ready] = await messages(2);
      assert.deepEqual(file(ready).bytes, pdfBytes);
      await page.goto(`${site.origin}/`);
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

  check(
    'a download link that moves on to another site goes there as an ordinary navigation',
    async () => {
      // Kept outside the page, which is gone once it moves.
      const kept: string[] = [];
      await page.exposeFunction('keepMessage', (message: string) => kept.push(message));
      await page.evaluate(() => {
        const page = window as unknown as {
          ReactNativeWebView: { postMessage(m: string): void };
          keepMessage(m: string): void;
        };
        page.ReactNativeWebView.postMessage = page.keepMessage;
      });
      const navigation = page.waitForRequest(`${other.origin}/boleto.pdf?assinatura=1`);
      await page.click('#moved');
      await navigation;
      await eventually(
        async () => kept.map((message) => JSON.parse(message.slice(channelKey.length)) as Sent),
        [
          { zafirel: 'download', state: 'started' },
          { zafirel: 'download', state: 'redirected' },
        ],
      );
      await page.goto(`${site.origin}/`);
    },
  );

  // Each change reported once: a plain request fires only fullscreenchange, a prefixed one only
  // webkitfullscreenchange.
  for (const [name, selector] of [
    ['a video entering and leaving full screen', '#player'],
    ['a player asking with the webkit prefix, entering and leaving', '#prefixed-player'],
  ]) {
    check(name, async () => {
      await page.click(selector);
      assert.deepEqual(await messages(1), [{ zafirel: 'fullscreen', active: true }]);
      await page.evaluate(leaveFullscreenScript);
      assert.deepEqual(await messages(1), [{ zafirel: 'fullscreen', active: false }]);
      await noMessages();
    });
  }
});
