// One user's journey through the exported web build, run in each browser engine installed (the
// drivers are in engines.ts): the splash and the hand-over, links, Back, the exit question and its
// ways out, "Sim", and the site out of reach, retried by hand and by the browser's online event.
// Chromium's deeper checks are in web.test.ts and offline.test.ts.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { engines, type EngineName, type Tab } from './engines.ts';
import {
  exportWebApp,
  listen,
  otherSitePages,
  serveApp,
  servePages,
  sitePages,
  type Served,
} from './serve.ts';

// The page the tab shows before the app, where a Back that passes the app lands. On the app's own
// origin: WebKitWebDriver now and then never answers a Back to another site's page, though the
// browser has gone there.
const pageBefore = '/before.html';

const exitQuestion = 'Você tem certeza que quer sair do Zafirel?';
const failureTitle = 'Não foi possível carregar a página.';
const failureHint = 'Verifique sua conexão com a internet.';
const retryLabel = 'Tentar novamente';

// What the browser's own Back does at the site's start page. Firefox and WebKit skip, by design,
// history entries that a page added without a user's gesture, against pages that trap Back: the
// app's own entry is one, pushed at launch, so there Back leaves for the page before the app.
const backAtStart: Record<EngineName, 'asks' | 'leaves'> = {
  chromium: 'asks',
  firefox: 'leaves',
  webkit: 'leaves',
};

// E2E_ENGINES=firefox,webkit runs only those, on a machine that has all three.
const chosen = process.env.E2E_ENGINES?.split(',').map((name) => name.trim());
const installed = engines
  .filter((engine) => !chosen || chosen.includes(engine.name))
  .map((engine) => ({ engine, missing: engine.missing() }));
if (process.env.CI) {
  const absent = installed.filter(({ missing }) => missing);
  if (absent.length > 0) {
    throw new Error(`CI needs every engine: ${absent.map(({ missing }) => missing).join('; ')}`);
  }
}
const anyInstalled = installed.some(({ missing }) => !missing);

let work: string;
let app: Served;
let site: Served | undefined;
let siteOrigin: string;
let pages: Record<string, string>;

async function siteUp(): Promise<void> {
  site ??= await listen(servePages(pages), Number(new URL(siteOrigin).port));
}
async function siteDown(): Promise<void> {
  await site?.close();
  site = undefined;
}

async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 8000): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen: T | string = '';
  while (Date.now() < deadline) {
    seen = await read().catch((error: unknown) => `${String(error)}`.slice(0, 200));
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(seen, expected);
}

// What the app's page shows above the site: the splash, the exit question, the notice, nothing.
const appState = (tab: Tab) =>
  tab.app<string>(`(() => {
    if (location.href === 'about:blank') return 'blank';
    if (location.href !== ${JSON.stringify(`${app.origin}/`)}) return 'left for ' + location.href;
    if (document.querySelector('[data-testid="splash"]')) return 'splash';
    const dialog = document.querySelector('[role="alertdialog"]');
    if (dialog) return 'asking: ' + dialog.querySelector('[role="heading"]').textContent;
    const notice = document.querySelector('[role="alert"]');
    if (notice) return 'notice: ' + notice.innerText.replace(/\\s+/g, ' ').trim();
    return document.querySelector('iframe') ? 'site' : 'empty';
  })()`);

const sitePage = (tab: Tab) =>
  tab.site<string>(
    `location.pathname + location.search + ' ' + document.querySelector('h1')?.textContent`,
  );

// The centre of the app's button with this label, where a user would click it.
async function buttonCentre(tab: Tab, label: string): Promise<[number, number]> {
  const centre = await tab.app<[number, number] | null>(`(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === ${JSON.stringify(label)});
    if (!button) return null;
    const box = button.getBoundingClientRect();
    return [box.x + box.width / 2, box.y + box.height / 2];
  })()`);
  assert.ok(centre, `no button "${label}"`);
  return centre;
}
const press = async (tab: Tab, label: string) => tab.clickAt(...(await buttonCentre(tab, label)));

const noticeText = `notice: ${failureTitle} ${failureHint} ${retryLabel}`;
const asking = `asking: ${exitQuestion}`;

describe('the journey in every engine', () => {
  before(async () => {
    if (!anyInstalled) return;
    work = mkdtempSync(join(tmpdir(), 'zafirel-journey-'));
    // A port handed out and taken back: the site listens there only while a test wants it up.
    const probe = await listen(() => {});
    siteOrigin = probe.origin;
    await probe.close();
    app = await listen(serveApp(join(work, 'dist'), { [pageBefore]: otherSitePages()['/'] }));
    pages = sitePages({ otherOrigin: app.origin, sameOriginPage: `${app.origin}${pageBefore}` });
    await exportWebApp(`${siteOrigin}/`, join(work, 'dist'));
  });

  after(async () => {
    await Promise.all([app?.close(), siteDown()]);
    if (work) rmSync(work, { recursive: true, force: true });
  });

  for (const { engine, missing } of installed) {
    describe(engine.name, () => {
      // Each step on its own is reported as skipped without the engine, never as passed.
      const skip = missing ?? false;
      // A driver that hangs fails its step rather than the whole run.
      const check = (name: string, fn: () => Promise<void>) =>
        test(name, { skip, timeout: 60_000 }, fn);
      let tab: Tab;
      const state = () => appState(tab);

      async function launchApp(): Promise<void> {
        await tab.open(`${app.origin}${pageBefore}`);
        await eventually(() => tab.app<string>('document.title'), 'Elsewhere');
        await tab.open(`${app.origin}/`);
      }

      // Back where the engine lets it ask, Escape where its Back passes the app's entry.
      const askToLeave = () => (backAtStart[engine.name] === 'asks' ? tab.back() : tab.escape());

      before(async () => {
        if (missing) return;
        tab = await engine.launch(join(work, engine.name));
        await siteUp();
      });
      after(async () => {
        await tab?.close();
      });

      check('the splash for 4 s, then the site at its start page', async () => {
        await launchApp();
        await eventually(state, 'splash', 3000);
        const logo = await tab.app<number[]>(
          `(() => { const img = document.querySelector('[data-testid="splash"] img[alt="Zafirel"]'); const box = img.getBoundingClientRect(); return [box.width, box.height]; })()`,
        );
        assert.deepEqual(logo, [150, 150]);
        // By the page's own clock, from its navigation: the splash draws once the page has loaded.
        let goneAt = 0;
        const deadline = Date.now() + 10_000;
        while (Date.now() < deadline) {
          const now = await tab.app<number | null>(
            `document.querySelector('[data-testid="splash"]') ? null : performance.now()`,
          );
          if (now !== null) {
            goneAt = now;
            break;
          }
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        assert.ok(goneAt >= 4000 && goneAt < 7000, `the splash left at ${goneAt} ms`);
        await eventually(state, 'site');
        await eventually(() => sitePage(tab), '/ Start');
      });

      check(
        "links move inside the frame and Back steps back through the site's pages",
        async () => {
          const visits: [string, string][] = [
            ['#page-two', '/page-two Page two'],
            ['a[href="/"]', '/ Start'],
            ['#steps', '/steps Step 0'],
            ['#next', '/steps?step=1 Step 1'],
          ];
          const trail = ['/ Start'];
          for (const [selector, expected] of visits) {
            await tab.clickInSite(selector);
            await eventually(() => sitePage(tab), expected);
            trail.push(expected);
          }
          assert.equal(await tab.app('location.href'), `${app.origin}/`, "the app's address stays");
          trail.pop();
          while (trail.length > 0) {
            await tab.back();
            await eventually(() => sitePage(tab), trail.pop());
            assert.equal(await state(), 'site', 'stepping the site back is no request to leave');
          }
        },
      );

      check(
        `Back at the start page ${backAtStart[engine.name] === 'asks' ? 'asks before leaving' : 'leaves for the page before, as the engine rules'}`,
        async () => {
          await tab.back();
          if (backAtStart[engine.name] === 'asks') {
            await eventually(state, asking);
            await press(tab, 'Não');
            await eventually(state, 'site');
            return;
          }
          await eventually(() => tab.app<string>('location.href'), `${app.origin}${pageBefore}`);
          // The app comes back as any site does, from the start.
          await tab.open(`${app.origin}/`);
          await eventually(state, 'site', 10_000);
          await eventually(() => sitePage(tab), '/ Start');
        },
      );

      describe('the exit question and its ways out', () => {
        const closers: [string, () => Promise<void>][] = [
          ['Não', () => press(tab, 'Não')],
          ['Escape', () => tab.escape()],
          ['a click beside it', () => tab.clickAt(10, 10)],
        ];
        // Back there is the engine's Back again: where it passes the app's entry, it leaves.
        if (backAtStart[engine.name] === 'asks') closers.push(['Back', () => tab.back()]);

        for (const [name, close] of closers) {
          check(`Escape asks; ${name} closes it and leaves the site as it was`, async () => {
            await tab.escape();
            await eventually(state, asking);
            await close();
            await eventually(state, 'site');
            await eventually(() => sitePage(tab), '/ Start');
          });
        }

        check('"Sim" ends the app: the tab closes or shows an empty page', async () => {
          await tab.escape();
          await eventually(state, asking);
          await press(tab, 'Sim');
          await eventually(state, 'blank');
        });
      });

      check(
        'the site out of reach: the notice, the question above it, "Tentar novamente"',
        async () => {
          await siteDown();
          await launchApp();
          await eventually(state, noticeText, 10_000);
          // Back works as anywhere else: at the start, the question comes up above the notice.
          await askToLeave();
          await eventually(state, asking);
          await press(tab, 'Não');
          await eventually(state, noticeText);

          await siteUp();
          await press(tab, retryLabel);
          await eventually(state, 'site');
          await eventually(() => sitePage(tab), '/ Start');
        },
      );

      check('the site back within reach: the online event loads it with no tap', async () => {
        await siteDown();
        await launchApp();
        await eventually(state, noticeText, 10_000);
        await siteUp();
        if (tab.setOffline) {
          // The site is up again, but the notice waits for the browser to say it is online.
          await tab.setOffline(true);
          await new Promise((resolve) => setTimeout(resolve, 300));
          assert.equal(await state(), noticeText);
          await tab.setOffline(false);
        } else {
          // WebKitWebDriver emulates no network: the browser's event, sent to the app's window,
          // stands in for the connection coming back.
          await tab.app(`window.dispatchEvent(new Event('online'))`);
        }
        await eventually(state, 'site');
        await eventually(() => sitePage(tab), '/ Start');
      });

      check('nothing on the console but the refusal to close the tab', async () => {
        let noise = tab.consoleNoise?.();
        if (!noise) {
          assert.ok(engine.consoleOfLoad, `${engine.name}'s driver reads no console`);
          // The app's launch, the splash and the site's start page, in the browser on its own.
          noise = await engine.consoleOfLoad(`${app.origin}/`, 7000);
        }
        // A browser lets a script close only a tab that a script opened, and may say so. The site
        // out of reach is the browser's to report, as a failed load of its address.
        const expected = new RegExp(
          `Scripts may close only the windows that were opened by them|Failed to load resource: net::ERR_CONNECTION_REFUSED`,
        );
        assert.deepEqual(
          noise.filter((line) => !expected.test(line)),
          [],
        );
      });
    });
  }
});
