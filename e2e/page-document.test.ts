// The script iOS runs at the end of each page (page-document.ts), as the build ships it, in a real
// Chromium and in WebKitGTK (WebKit, as iOS, showing the PDF itself): it speaks for a document that is not HTML, a PDF or a text file, and for no HTML page,
// and on the app's event reads the document again with the page's session and hands its bytes
// over. WebKit's message handler, where its SinkDocument has no bridge of the library's, is stood
// in by one that keeps every message, put in the document just before the script, as WebKit runs
// it once the document is parsed.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { launch } from '../tools/browsers/chromium.ts';
import type { Tab } from '../tools/browsers/engine.ts';
import { webkitEngine } from '../tools/browsers/webkit.ts';
import { listen, type Served } from '../tools/servers.ts';
import { shippedPageScript } from '../tools/shipped-page-script.ts';
import { check, chromiumPath } from './chromium-checks.ts';
import { pdfBytes } from './files-site.ts';

const { buildDocumentScript, shareDocumentScript, channelKey } = shippedPageScript();
const session = 'sessao=abc123';
const text = 'Linha digitável: 23790.12345 60000.000003 00000.000000 1 00000000010000\n';

interface Sent {
  zafirel: string;
  state?: string;
  type?: string;
  name?: string;
  data?: string;
}

// Each file for the signed-in user only, as the site's boletos are.
const filesForTheSignedIn: Parameters<typeof listen>[0] = (request, response) => {
  const signedIn = request.headers.cookie === session;
  if (request.url === '/entrar') {
    response.writeHead(200, { 'set-cookie': `${session}; Path=/`, 'content-type': 'text/html' });
    response.end('<!doctype html><title>Entrou</title>');
  } else if (!signedIn) {
    response.writeHead(403).end();
  } else if (request.url === '/boleto.pdf') {
    response.writeHead(200, { 'content-type': 'application/pdf' }).end(pdfBytes);
  } else if (request.url === '/desenho.svg') {
    response.writeHead(200, { 'content-type': 'image/svg+xml' });
    response.end(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>window.drawn = true;</script></svg>',
    );
  } else if (request.url === '/linha.txt') {
    response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
  } else {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<!doctype html><title>Conta</title><p>Sua conta</p>');
  }
};

// WebKit's message handler as the test keeps it, then the script, as WebKit runs it.
const standInHandler = `Object.assign(window, { sent: [], webkit: { messageHandlers: { ReactNativeWebView: {
  postMessage: function (m) { window.sent.push(m); } } } } })`;

const shown: [string, string, string, Buffer][] = [
  ['a PDF', '/boleto.pdf', 'application/pdf', pdfBytes],
  ['a text/plain page', '/linha.txt', 'text/plain', Buffer.from(text)],
];

// Documents whose own scripts have run by the end of the page: none is spoken for.
const unreported = [
  ['an HTML page', '/conta'],
  ['an SVG document, its script run', '/desenho.svg'],
];

function read(messages: string[]): Sent[] {
  return messages.map((message) => {
    assert.ok(message.startsWith(channelKey), 'every message starts with the key');
    return JSON.parse(message.slice(channelKey.length)) as Sent;
  });
}

// The file as it reaches the app: the document's bytes, named from its address, of its type.
function assertShared([started, ready]: Sent[], path: string, type: string, bytes: Buffer) {
  assert.deepEqual(started, { zafirel: 'download', state: 'started' });
  const { data, ...rest } = ready;
  assert.equal(rest.state, 'ready');
  assert.equal(rest.name, path.slice(1));
  assert.ok(rest.type?.startsWith(type));
  assert.ok(Buffer.from(data ?? '', 'base64').equals(bytes));
}

describe('the document script', () => {
  let work: string;
  let site: Served;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    if (!chromiumPath) return;
    work = mkdtempSync(join(tmpdir(), 'zafirel-page-document-'));
    site = await listen(filesForTheSignedIn);
    context = await launch(chromiumPath, join(work, 'profile'));
    page = await context.newPage();
    await page.goto(`${site.origin}/entrar`);
  });

  after(async () => {
    await context?.close();
    await site?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  // Shows the address, then runs the script there as WebKit would at the document's end, and
  // gives what it sent.
  async function show(path: string): Promise<Sent[]> {
    await page.goto(`${site.origin}${path}`);
    await page.evaluate(standInHandler);
    await page.evaluate(buildDocumentScript(1500));
    return sentSoFar();
  }

  async function sentSoFar(count = 0): Promise<Sent[]> {
    await page.waitForFunction(
      (n) => (window as unknown as { sent: string[] }).sent.length >= n,
      count,
    );
    return read(
      await page.evaluate(() => (window as unknown as { sent: string[] }).sent.splice(0)),
    );
  }

  for (const [name, path, type, bytes] of shown) {
    check(`${name} is reported, and shared with its bytes read with the session`, async () => {
      assert.deepEqual(await show(path), [{ zafirel: 'document', type }]);
      await page.evaluate(shareDocumentScript);
      assertShared(await sentSoFar(2), path, type, bytes);
    });
  }

  for (const [name, path] of unreported) {
    check(`${name} is not reported, and the share event does nothing there`, async () => {
      assert.deepEqual(await show(path), []);
      await page.evaluate(shareDocumentScript);
      await page.waitForTimeout(300);
      assert.deepEqual(await sentSoFar(), []);
    });
  }
});

// WebKitGTK's own viewer shows the PDF, as iOS's WebKit does: document.contentType is the
// response's there too.
const webkitMissing = webkitEngine.missing();
if (webkitMissing && process.env.CI) throw new Error(`CI needs WebKitGTK: ${webkitMissing}`);

describe('the document script in WebKitGTK', { skip: webkitMissing ?? false }, () => {
  let work: string;
  let site: Served;
  let tab: Tab;

  before(async () => {
    work = mkdtempSync(join(tmpdir(), 'zafirel-page-document-webkit-'));
    site = await listen(filesForTheSignedIn);
    tab = await webkitEngine.launch(work);
    await open('/entrar');
  });

  after(async () => {
    await tab?.close();
    await site?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  // The page loads with no wait (the driver's pageLoadStrategy is none): until its address and
  // its parsing are done; the viewer's PDF document here still said "loading" as it showed.
  async function open(path: string): Promise<void> {
    const url = `${site.origin}${path}`;
    await tab.open(url);
    for (let i = 0; i < 50; i++) {
      const ready = await tab
        .app<boolean>(
          `location.href === ${JSON.stringify(url)} && (document.readyState !== 'loading' || document.contentType === 'application/pdf')`,
        )
        .catch(() => false);
      if (ready) return;
      await wait(100);
    }
    throw new Error(`${url} never loaded`);
  }

  async function show(path: string): Promise<Sent[]> {
    await open(path);
    await tab.app(`(${standInHandler}, eval(${JSON.stringify(buildDocumentScript(1500))}))`);
    return sentSoFar();
  }

  async function sentSoFar(count = 0): Promise<Sent[]> {
    for (let i = 0; i < 50; i++) {
      if ((await tab.app<number>('window.sent.length')) >= count) break;
      await wait(100);
    }
    return read(await tab.app<string[]>('window.sent.splice(0)'));
  }

  for (const [name, path, type, bytes] of shown) {
    test(`${name} is reported, and shared with its bytes read with the session`, async () => {
      assert.deepEqual(await show(path), [{ zafirel: 'document', type }]);
      await tab.app(`eval(${JSON.stringify(shareDocumentScript)})`);
      assertShared(await sentSoFar(2), path, type, bytes);
    });
  }

  for (const [name, path] of unreported) {
    test(`${name} is not reported`, async () => {
      assert.deepEqual(await show(path), []);
    });
  }
});
