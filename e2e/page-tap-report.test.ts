// The page script's report of the user's taps, which iOS's navigation question cannot give the
// app, as the build ships it, in a real Chromium with WebKit's message handler stood in: one
// report per tap the user made, none for a page's own clicks, and the key out of reach of a page
// that replaces the bridge after it. Chromium runs the same standard click events and isTrusted as
// WebKit; that WebKit hands the report over before the navigation question that follows the tap is
// for a phone to show.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { launch } from '../tools/browsers/chromium.ts';
import { listen, servePages, type Served } from '../tools/servers.ts';
import { shippedPageScript } from '../tools/shipped-page-script.ts';
import { check, chromiumPath } from './chromium-checks.ts';

const { pageScript, channelKey } = shippedPageScript();

// A "Ligar" button whose click handler would set location, kept here on the page.
const page = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Contato</title></head><body>
  <button id="ligar">Ligar</button>
  <script>
    document.getElementById('ligar').addEventListener('click', () => (document.title = 'ligando'));
  </script>
</body></html>`;

// RNCWebViewImpl's message handler, as WebKit puts it in the page before any script.
const webKitHandler = () => {
  const sent: string[] = [];
  Object.assign(window, {
    sent,
    webkit: {
      messageHandlers: { ReactNativeWebView: { postMessage: (m: string) => sent.push(m) } },
    },
  });
};

describe("the page script's report of taps", () => {
  let work: string;
  let site: Served;
  let context: BrowserContext;
  let tab: Page;

  before(async () => {
    if (!chromiumPath) return;
    work = mkdtempSync(join(tmpdir(), 'zafirel-tap-report-'));
    site = await listen(servePages({ '/': page }));
    context = await launch(chromiumPath, join(work, 'profile'));
    await context.addInitScript(webKitHandler);
    await context.addInitScript(pageScript);
    tab = await context.newPage();
    await tab.goto(`${site.origin}/`);
  });

  after(async () => {
    await context?.close();
    await site?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  const sent = () => tab.evaluate(() => (window as unknown as { sent: string[] }).sent.splice(0));

  check('one report for each tap of the user’s, none for a click the page makes', async () => {
    await tab.click('#ligar');
    assert.equal(await tab.title(), 'ligando');
    assert.deepEqual(await sent(), [`${channelKey}{"zafirel":"tap"}`]);

    await tab.evaluate(() => {
      const button = document.getElementById('ligar') as HTMLButtonElement;
      button.click();
      button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    assert.deepEqual(await sent(), []);
  });

  check('a page that replaces the bridge and JSON later never sees the key', async () => {
    await tab.evaluate(() => {
      const stolen: string[] = [];
      const handler = (window as unknown as { webkit: { messageHandlers: Record<string, object> } })
        .webkit.messageHandlers.ReactNativeWebView as { postMessage(m: string): void };
      handler.postMessage = (m: string) => stolen.push(m);
      JSON.stringify = (value: unknown) => (stolen.push(String(value)), '{}');
      Object.assign(window, { stolen });
    });
    await tab.click('#ligar');
    assert.deepEqual(await sent(), [`${channelKey}{"zafirel":"tap"}`]);
    const stolen = await tab.evaluate(() => (window as unknown as { stolen: string[] }).stolen);
    assert.deepEqual(stolen, []);
  });
});
