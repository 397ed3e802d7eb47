// The exported web build in a real Chromium, over a small site served here on 127.0.0.1.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { RequestListener } from 'node:http';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { browserBack, findChromium, installHint, launch } from './browser.ts';
import {
  answerLate,
  exportWebApp,
  lateStartPage,
  listen,
  otherSitePages,
  sameOriginPages,
  serveApp,
  servePages,
  sitePages,
  startPageBody,
  type Served,
} from './serve.ts';

const projectDir = join(import.meta.dirname, '..');
const shots = join(projectDir, 'test-output', 'e2e');
const exitQuestion = 'Você tem certeza que quer sair do Zafirel?';
const siteDelayMs = 2500;

const chromiumPath = findChromium();
if (!chromiumPath && process.env.CI) throw new Error(`CI needs a browser: ${installHint}`);
const skip = chromiumPath ? false : installHint;
// Each check on its own is reported as skipped without a browser, never as passed.
const check = (name: string, fn: () => Promise<void> | void) => test(name, { skip }, fn);

// Everything seen in the app's tab, kept for the checks at the end.
const consoleNoise: string[] = [];
const offLoopback: string[] = [];

let work: string;
let site: Served;
let elsewhere: Served;
let app: Served;
let context: BrowserContext;
let page: Page;
let bundle: string;

// Marks when the splash first drew and when it went, by the page's own clock.
function watchSplash() {
  const marks: Record<string, number> = {};
  (window as unknown as { splashMarks: Record<string, number> }).splashMarks = marks;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && marks.shown === undefined) marks.shown = performance.now();
    if (!splash && marks.shown !== undefined && marks.gone === undefined) {
      marks.gone = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

function siteFrame(): Frame {
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('the app shows no frame');
  return frame;
}

// What the frame shows: its address (the site's own origin left out) and its heading.
async function framePage(): Promise<string> {
  const frame = siteFrame();
  const url = new URL(frame.url());
  const heading = await frame.locator('h1').textContent({ timeout: 5000 });
  return `${url.origin === site.origin ? '' : url.origin}${url.pathname}${url.search} ${heading}`;
}

async function expectFrame(expected: string): Promise<void> {
  const deadline = Date.now() + 5000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await framePage().catch((error: unknown) => String(error));
    if (seen === expected) return;
    await page.waitForTimeout(50);
  }
  assert.equal(seen, expected);
}

const dialog = () => page.getByRole('alertdialog');

describe('web build', () => {
  before(async () => {
    if (!chromiumPath) return;
    work = mkdtempSync(join(tmpdir(), 'zafirel-e2e-'));
    mkdirSync(shots, { recursive: true });
    elsewhere = await listen(servePages(otherSitePages()));
    // The site links to the app's origin and the app's origin to the site: the site's pages are
    // only written once both listen.
    let pages: Record<string, string> = {};
    // The app's first launch meets a slow site: its start page answers only after 2.5 s.
    let lateStart: RequestListener | undefined;
    site = await listen((request, response) => {
      // The frame's request, not the app's own check that the site answers, which runs beside it.
      const isFrameLoad = request.method === 'GET';
      if (
        lateStart &&
        isFrameLoad &&
        new URL(request.url ?? '/', 'http://127.0.0.1').pathname === '/'
      ) {
        const answer = lateStart;
        lateStart = undefined;
        return answer(request, response);
      }
      servePages(pages)(request, response);
    });
    app = await listen(serveApp(join(work, 'dist'), sameOriginPages(site.origin)));
    const links = { otherOrigin: elsewhere.origin, sameOriginPage: `${app.origin}/inside.html` };
    pages = sitePages(links);
    lateStart = answerLate(siteDelayMs, lateStartPage(startPageBody(links)));

    await exportWebApp(`${site.origin}/`, join(work, 'dist'));
    const jsDir = join(work, 'dist', '_expo', 'static', 'js', 'web');
    bundle = readdirSync(jsDir)
      .map((name) => readFileSync(join(jsDir, name), 'utf8'))
      .join('\n');

    context = await launch(chromiumPath as string, join(work, 'profile'));
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1') return route.continue();
      offLoopback.push(url.href);
      return route.abort('blockedbyclient');
    });
    page = context.pages()[0] ?? (await context.newPage());
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleNoise.push(`${message.type()}: ${message.text()} (${message.location().url})`);
      }
    });
    page.on('pageerror', (error) => consoleNoise.push(`uncaught: ${error.message}`));
    await page.addInitScript(watchSplash);
  });

  after(async () => {
    await context?.close();
    await Promise.all([site?.close(), elsewhere?.close(), app?.close()]);
    if (work) rmSync(work, { recursive: true, force: true });
  });

  check('the web bundle carries the start address and no native web view', () => {
    assert.ok(bundle.includes(`${site.origin}/`), 'the start address is built in');
    assert.ok(!bundle.includes('does not support this platform'), "the web view's fallback");
    assert.ok(!bundle.includes('RNCWebView'), "the native web view's component");
  });

  check('the splash shows the logo, 150 × 150 and centred on white, for 4 s', async () => {
    await page.goto(`${app.origin}/`);
    const splash = page.getByTestId('splash');
    const logo = splash.getByRole('img', { name: 'Zafirel', exact: true });
    await logo.evaluate((img: HTMLImageElement) =>
      img.complete && img.naturalWidth > 0
        ? undefined
        : new Promise((resolve, reject) => {
            img.addEventListener('load', resolve);
            img.addEventListener('error', reject);
          }),
    );
    const viewport = page.viewportSize();
    assert.ok(viewport);
    const box = await logo.boundingBox();
    assert.ok(box);
    assert.deepEqual([box.width, box.height], [150, 150]);
    assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1, 'centred across');
    assert.ok(Math.abs(box.y + box.height / 2 - viewport.height / 2) <= 1, 'centred down');
    assert.deepEqual(await splash.boundingBox(), {
      x: 0,
      y: 0,
      width: viewport.width,
      height: viewport.height,
    });
    const background = await splash.evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    assert.equal(background, 'rgb(255, 255, 255)');
    // The site's frame is there from launch, beneath the splash: every point of the window shows
    // the splash, and assistive technology sees no site.
    assert.equal(await page.locator('iframe').count(), 1);
    const covered = await page.evaluate(() => {
      const splashElement = document.querySelector('[data-testid="splash"]');
      const [right, bottom] = [innerWidth - 1, innerHeight - 1];
      const points = [
        [0, 0],
        [right, 0],
        [innerWidth / 2, innerHeight / 2],
        [0, bottom],
        [right, bottom],
      ];
      return points.every(([x, y]) => splashElement?.contains(document.elementFromPoint(x, y)));
    });
    assert.ok(covered, 'the splash covers the whole window');
    assert.ok(
      await page.locator('iframe').evaluate((frame) => frame.closest('[aria-hidden="true"]')),
      'the site is hidden from assistive technology',
    );
    await page.screenshot({ path: join(shots, 'splash.png') });

    await splash.waitFor({ state: 'detached', timeout: 10_000 });
    const marks = await page.evaluate(
      () => (window as unknown as { splashMarks: Record<string, number> }).splashMarks,
    );
    assert.ok(marks.shown !== undefined && marks.gone !== undefined, JSON.stringify(marks));
    const shownFor = marks.gone - marks.shown;
    // Loose on the late side: a busy machine may run the timer late, never early.
    assert.ok(shownFor >= 3900 && shownFor < 6000, `the splash stayed ${shownFor} ms`);
  });

  check(
    'a slow site loads under the splash: there when it leaves, its own entry first',
    async () => {
      await expectFrame('/?bem-vindo=1 Start');
      const app = await page.evaluate(() => ({
        splashGone:
          performance.timeOrigin +
          (window as unknown as { splashMarks: Record<string, number> }).splashMarks.gone,
        pageLoaded: performance.getEntriesByType('navigation')[0]?.toJSON().loadEventStart,
      }));
      const sitePainted = await siteFrame().evaluate(
        () => (window as unknown as { paintedAt?: number }).paintedAt,
      );
      assert.ok(sitePainted !== undefined, 'the site painted');
      assert.ok(
        sitePainted < app.splashGone,
        `the site painted ${(sitePainted - app.splashGone).toFixed(0)} ms after the splash left`,
      );
      assert.ok(app.pageLoaded < siteDelayMs, `the app's page loaded at ${app.pageLoaded} ms`);

      await browserBack(page);
      await expectFrame('/ Start');
      assert.equal(await dialog().count(), 0, "the site's own entry is stepped back first");
      await browserBack(page);
      await dialog().waitFor({ timeout: 5000 });
      await dialog().getByRole('button', { name: 'Não' }).click();
      await dialog().waitFor({ state: 'detached', timeout: 5000 });
    },
  );

  check('the page says it is in Brazilian Portuguese', async () => {
    // What a screen reader reads the dialog's texts as.
    assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
  });

  check("the site's start page fills the window", async () => {
    await expectFrame('/ Start');
    const viewport = page.viewportSize();
    assert.deepEqual(await page.locator('iframe').boundingBox(), {
      x: 0,
      y: 0,
      width: viewport?.width,
      height: viewport?.height,
    });
    const layout = await page.evaluate(() => {
      const frame = document.querySelector('iframe');
      const root = document.scrollingElement;
      return {
        border: frame && getComputedStyle(frame).borderTopWidth,
        overflows: root ? root.scrollHeight > innerHeight || root.scrollWidth > innerWidth : true,
      };
    });
    assert.deepEqual(layout, { border: '0px', overflows: false });
    await page.screenshot({ path: join(shots, 'site.png') });
  });

  check('the app loaded without console errors or warnings', () => {
    assert.deepEqual(consoleNoise, []);
  });

  check(
    'links and pushState move inside the frame, and Back steps it back one at a time',
    async () => {
      const appUrl = page.url();
      const visits: [string, () => Promise<void>][] = [
        ['/page-two Page two', () => siteFrame().click('#page-two')],
        ['/ Start', () => siteFrame().click('a[href="/"]')],
        ['/steps Step 0', () => siteFrame().click('#steps')],
        ['/steps?step=1 Step 1', () => siteFrame().click('#next')],
        ['/steps?step=2 Step 2', () => siteFrame().click('#next')],
      ];
      const trail = ['/ Start'];
      for (const [expected, go] of visits) {
        await go();
        await expectFrame(expected);
        trail.push(expected);
      }
      assert.equal(page.url(), appUrl, "the app's own address stays");

      trail.pop();
      while (trail.length > 0) {
        await browserBack(page);
        await expectFrame(trail.pop() as string);
        assert.equal(await dialog().count(), 0, 'stepping the site back is not a request to leave');
      }
    },
  );

  check("a page of the app's origin keeps its links and history in the frame", async () => {
    const inside = `${app.origin}/inside.html`;
    await siteFrame().click('#same-origin');
    await expectFrame(`${inside} Step 0`);
    await siteFrame().click('#next');
    await expectFrame(`${inside}?step=1 Step 1`);
    await siteFrame().click('#to-page-two');
    await expectFrame('/page-two Page two');
    assert.equal(await page.locator('iframe').count(), 1, 'the app is still there');
    for (const expected of [`${inside}?step=1 Step 1`, `${inside} Step 0`, '/ Start']) {
      await browserBack(page);
      await expectFrame(expected);
      assert.equal(await dialog().count(), 0);
    }
  });

  check('a _blank link to another origin opens a tab and leaves the app as it was', async () => {
    const appUrl = page.url();
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      siteFrame().click('#elsewhere'),
    ]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${elsewhere.origin}/`);
    await tab.close();
    assert.equal(page.url(), appUrl);
    await expectFrame('/ Start');
    assert.equal(await dialog().count(), 0);
  });

  check('after a reload the first Back at the start still asks', async () => {
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    await expectFrame('/ Start');
    await browserBack(page);
    await dialog().waitFor({ timeout: 5000 });
    await dialog().getByRole('button', { name: 'Não' }).click();
    await dialog().waitFor({ state: 'detached', timeout: 5000 });
  });

  describe('at the start page, a back request asks before leaving', () => {
    const focusApp = () => page.evaluate(() => (document.activeElement as HTMLElement).blur());
    const openers: Record<string, () => Promise<void>> = {
      Back: () => browserBack(page),
      Escape: async () => {
        await focusApp();
        await page.keyboard.press('Escape');
      },
    };
    const closers: Record<string, () => Promise<void>> = {
      Não: () => dialog().getByRole('button', { name: 'Não' }).click(),
      Back: () => browserBack(page),
      Escape: () => page.keyboard.press('Escape'),
      'the dimmed area': () => page.mouse.click(10, 10),
    };

    check('Back and Escape open the dialog', async () => {
      for (const [name, open] of Object.entries(openers)) {
        await open();
        await dialog().waitFor({ timeout: 5000 });
        assert.equal(await dialog().getByRole('heading').textContent(), exitQuestion, name);
        const no = await dialog().getByRole('button', { name: 'Não' }).boundingBox();
        const yes = await dialog().getByRole('button', { name: 'Sim' }).boundingBox();
        assert.ok(no && yes && no.x + no.width <= yes.x, '"Não" is left of "Sim"');
        if (name === 'Back') await page.screenshot({ path: join(shots, 'dialog.png') });
        await closers['Não']();
        await dialog().waitFor({ state: 'detached', timeout: 5000 });
      }
    });

    check('holding Escape opens the dialog once and leaves it open', async () => {
      await focusApp();
      // Every time the dialog comes or goes, seen by the page itself, so that a flicker between
      // two looks from here still shows.
      const watch = await page.evaluateHandle(() => {
        const changes: string[] = [];
        let shown = false;
        const observer = new MutationObserver(() => {
          const now = document.querySelector('[role="alertdialog"]') !== null;
          if (now !== shown) changes.push(now ? 'shown' : 'gone');
          shown = now;
        });
        observer.observe(document.body, { childList: true, subtree: true });
        return { changes, observer };
      });
      await page.keyboard.down('Escape');
      await dialog().waitFor({ timeout: 5000 });
      // Playwright sends a key pressed again before it is let go as a repeat, KeyboardEvent.repeat
      // set, as the keyboard does while a key is held.
      for (let i = 0; i < 5; i++) {
        await page.keyboard.down('Escape');
        await page.waitForTimeout(50);
      }
      await page.keyboard.up('Escape');
      // Time for a history step the last repeat might have started to land.
      await page.waitForTimeout(300);
      const changes = await watch.evaluate(({ changes, observer }) => {
        observer.disconnect();
        return changes;
      });
      assert.deepEqual(changes, ['shown']);
      await closers['Não']();
      await dialog().waitFor({ state: 'detached', timeout: 5000 });
    });

    for (const [name, close] of Object.entries(closers)) {
      check(`${name} closes the dialog and leaves the site where it was`, async () => {
        await openers.Back();
        await dialog().waitFor({ timeout: 5000 });
        await close();
        await dialog().waitFor({ state: 'detached', timeout: 5000 });
        await expectFrame('/ Start');
      });
    }

    check('"Sim" ends the app', async () => {
      await openers.Back();
      await dialog().getByRole('button', { name: 'Sim' }).click();
      const closed = page.waitForEvent('close').then(() => 'closed');
      const blank = page.waitForURL('about:blank').then(() => 'blank');
      const how = await Promise.race([closed, blank]);
      if (how === 'blank') {
        assert.equal(await page.locator('iframe').count(), 0);
        assert.equal(await page.evaluate(() => document.body.childElementCount), 0);
        await page.screenshot({ path: join(shots, 'exit.png') });
        // The tab's Back returns to the app as to any site: it starts again.
        await page.goBack();
        await page.getByTestId('splash').waitFor({ timeout: 5000 });
      }
      closed.catch(() => {});
      blank.catch(() => {});
    });
  });

  check('the dialog and the exit logged nothing but the refusal to close the tab', () => {
    // Chromium lets a script close only a tab that a script opened, and says so when it refuses.
    const refusal = /^warning: Scripts may close only the windows that were opened by them\./;
    assert.deepEqual(
      consoleNoise.filter((line) => !refusal.test(line)),
      [],
    );
  });

  check('nothing left 127.0.0.1', () => {
    assert.deepEqual(offLoopback, []);
  });
});
