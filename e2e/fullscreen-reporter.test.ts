// Android's full-screen reporter (src/shared/fullscreen-reporter.ts), as the build ships it, in
// a real Chromium, as Android's WebView runs it: evaluated in the main frame once the page has
// loaded (RNCWebView.callInjectedJavaScript), after the page's own scripts, with the bridge object
// the WebView put in the page before them (RNCWebView.java). It reports the browser's own
// fullscreenchange alone, once per change, and stays silent where the page script reports.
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

const { fullscreenReporter, fullscreenKey, pageScript, channelKey } = shippedPageScript();

// A news site's page with a video, as the user reaches it by a link from the site.
const page = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Notícia</title></head><body>
  <div id="player" style="width: 200px; height: 100px">vídeo</div>
  <script>
    document.getElementById('player').addEventListener('click', (event) => event.currentTarget.requestFullscreen());
  </script>
</body></html>`;

// The bridge object Android's WebView puts in every document before any script.
const androidBridge = () => {
  const sent: string[] = [];
  Object.assign(window, { sent, ReactNativeWebView: { postMessage: (m: string) => sent.push(m) } });
};

const report = (key: string, active: boolean) =>
  `${key}${JSON.stringify({ zafirel: 'fullscreen', active })}`;

describe("the full-screen reporter in another site's page", () => {
  let work: string;
  let site: Served;
  let context: BrowserContext;

  before(async () => {
    if (!chromiumPath) return;
    work = mkdtempSync(join(tmpdir(), 'zafirel-fullscreen-reporter-'));
    site = await listen(servePages({ '/': page }));
    context = await launch(chromiumPath, join(work, 'profile'));
    await context.addInitScript(androidBridge);
  });

  after(async () => {
    await context?.close();
    await site?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  // A page loaded and the reporter run in it, as at each end of a load.
  async function loaded(scripts: string[] = []): Promise<Page> {
    const tab = await context.newPage();
    for (const script of scripts) await tab.addInitScript(script);
    await tab.goto(`${site.origin}/`);
    await finished(tab);
    return tab;
  }
  const finished = (tab: Page) => tab.evaluate(`(function() {\n${fullscreenReporter};\n})();`);
  const sent = (tab: Page) =>
    tab.evaluate(() => (window as unknown as { sent: string[] }).sent.splice(0));
  const leave = (tab: Page) => tab.evaluate(() => document.exitFullscreen());

  check(
    "a page's own fullscreenchange sends nothing; the user's full screen and back do",
    async () => {
      const tab = await loaded();
      await tab.evaluate(() => {
        document.dispatchEvent(new Event('fullscreenchange'));
        document.dispatchEvent(new Event('webkitfullscreenchange'));
      });
      assert.deepEqual(await sent(tab), []);

      // A fragment's load ends too, and runs it again: still one report per change.
      await finished(tab);
      await tab.click('#player');
      await tab.waitForFunction(() => document.fullscreenElement !== null);
      await leave(tab);
      await tab.waitForFunction(() => (window as unknown as { sent: string[] }).sent.length >= 2);
      assert.deepEqual(await sent(tab), [
        report(fullscreenKey, true),
        report(fullscreenKey, false),
      ]);
      await tab.close();
    },
  );

  check('a page already full screen when it arrives says so at once', async () => {
    const tab = await context.newPage();
    await tab.goto(`${site.origin}/`);
    await tab.click('#player');
    await tab.waitForFunction(() => document.fullscreenElement !== null);
    await finished(tab);
    assert.deepEqual(await sent(tab), [report(fullscreenKey, true)]);
    await tab.close();
  });

  check(
    "the site's own page, where the page script reports: nothing of the reporter's",
    async () => {
      const tab = await loaded([pageScript]);
      await tab.click('#player');
      await tab.waitForFunction(() => document.fullscreenElement !== null);
      await leave(tab);
      await tab.waitForFunction(() => (window as unknown as { sent: string[] }).sent.length >= 2);
      const reports = (await sent(tab)).filter((m) => m.includes('"fullscreen"'));
      assert.deepEqual(reports, [report(channelKey, true), report(channelKey, false)]);
      await tab.close();
    },
  );
});
