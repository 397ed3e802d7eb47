// The exported web build in a real Chromium when the site can't be reached: its server refusing
// connections, then the browser offline.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { browserBack, findChromium, installHint, launch } from './browser.ts';
import { exportWebApp, listen, serveApp, servePages, sitePages, type Served } from './serve.ts';

const projectDir = join(import.meta.dirname, '..');
const shots = join(projectDir, 'test-output', 'e2e');
const failureTitle = 'Não foi possível carregar a página.';
const failureHint = 'Verifique sua conexão com a internet.';
const retryLabel = 'Tentar novamente';

const chromiumPath = findChromium();
if (!chromiumPath && process.env.CI) throw new Error(`CI needs a browser: ${installHint}`);
const skip = chromiumPath ? false : installHint;
const check = (name: string, fn: () => Promise<void> | void) => test(name, { skip }, fn);

let work: string;
let app: Served;
let site: Served | undefined;
// Where the site will listen once it comes up; nothing listens there at first.
let siteOrigin: string;
let context: BrowserContext;
let page: Page;

const notice = () => page.getByRole('alert');

function siteFrame(): Frame | undefined {
  return page.frames().find((f) => f.parentFrame() === page.mainFrame());
}

// The site's start page in the frame, the notice gone.
async function expectSite(): Promise<void> {
  const deadline = Date.now() + 10_000;
  let seen = '';
  while (Date.now() < deadline) {
    const frame = siteFrame();
    seen = frame
      ? await frame
          .locator('h1')
          .textContent({ timeout: 500 })
          .then((text) => text ?? '')
          .catch(() => `no page at ${frame.url()}`)
      : 'no frame';
    if (seen === 'Start' && (await notice().count()) === 0) return;
    await page.waitForTimeout(50);
  }
  assert.equal(seen, 'Start');
  assert.equal(await notice().count(), 0, 'the notice is gone');
}

async function expectNotice(): Promise<void> {
  // After the 4-second splash at the latest.
  await notice().waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('splash').count(), 0, 'shown once the splash is gone');
  assert.equal(await notice().getByRole('heading').textContent(), failureTitle);
  assert.equal(await notice().getByText(failureHint, { exact: true }).count(), 1);
  assert.deepEqual(await notice().getByRole('button').allTextContents(), [retryLabel]);
  // Nothing else in words: no error codes, no addresses.
  assert.equal(
    (await notice().innerText()).replace(/\s+/g, ' ').trim(),
    `${failureTitle} ${failureHint} ${retryLabel}`,
  );
}

describe('web build, the site out of reach', () => {
  before(async () => {
    if (!chromiumPath) return;
    work = mkdtempSync(join(tmpdir(), 'zafirel-e2e-offline-'));
    mkdirSync(shots, { recursive: true });
    // A port the system has just handed out and taken back: connections to it are refused.
    const probe = await listen(() => {});
    siteOrigin = probe.origin;
    await probe.close();
    app = await listen(serveApp(join(work, 'dist'), {}));
    await exportWebApp(`${siteOrigin}/`, join(work, 'dist'));
    context = await launch(chromiumPath as string, join(work, 'profile'));
    page = context.pages()[0] ?? (await context.newPage());
  });

  after(async () => {
    await context?.close();
    await Promise.all([app?.close(), site?.close()]);
    if (work) rmSync(work, { recursive: true, force: true });
  });

  check("the server refusing connections: the notice in the frame's place", async () => {
    await page.goto(`${app.origin}/`);
    await expectNotice();
    const viewport = page.viewportSize();
    assert.deepEqual(await notice().boundingBox(), {
      x: 0,
      y: 0,
      width: viewport?.width,
      height: viewport?.height,
    });
    const background = await notice().evaluate((e) => getComputedStyle(e).backgroundColor);
    assert.equal(background, 'rgb(255, 255, 255)');
    await page.screenshot({ path: join(shots, 'load-failure.png') });
  });

  check(
    'Back over the notice: the question on top, its buttons the ones a click reaches',
    async () => {
      await browserBack(page);
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor({ timeout: 5000 });
      for (const label of ['Não', 'Sim']) {
        const box = await dialog.getByRole('button', { name: label }).boundingBox();
        assert.ok(box, label);
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const reached = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.textContent,
          centre,
        );
        assert.equal(reached, label, `what a click at "${label}" reaches`);
      }
      // Beneath, the notice is out of screen readers' reach.
      assert.equal(await page.getByTestId('load-failure').getAttribute('aria-hidden'), 'true');
      await page.screenshot({ path: join(shots, 'load-failure-dialog.png') });

      await dialog.getByRole('button', { name: 'Não' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await expectNotice();
    },
  );

  check('the server comes up and "Tentar novamente" loads the site', async () => {
    const pages = sitePages({ otherOrigin: app.origin, sameOriginPage: `${app.origin}/` });
    site = await listen(servePages(pages), Number(new URL(siteOrigin).port));
    await notice().getByRole('button', { name: retryLabel }).click();
    await expectSite();
  });

  check(
    'offline before the first load: the notice, then the site once online, untouched',
    async () => {
      // The frame gets its address once the app's page has loaded, which waits for the splash logo:
      // the browser goes offline while the logo is on its way, so the frame's first load is offline.
      let held = 0;
      await context.route(`${app.origin}/**/logo*.png`, async (route) => {
        held += 1;
        const response = await route.fetch();
        await context.setOffline(true);
        await route.fulfill({ response });
      });
      await page.goto(`${app.origin}/`);
      await expectNotice();
      assert.equal(held, 1, 'the logo was held');
      assert.equal(await page.evaluate(() => navigator.onLine), false);

      await context.setOffline(false);
      await expectSite();
      await context.unroute(`${app.origin}/**/logo*.png`);
    },
  );
});
