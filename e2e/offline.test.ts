// The exported web build in a real Chromium when the site can't be reached: its server refusing
// connections, then the browser offline.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { exitNo, exitYes, failureHint, failureTitle, retryLabel } from '../src/shared/texts.ts';
import { appScreen, findSiteFrame, type AppScreen } from '../tools/app-page.ts';
import { browserBack, firstPage, launch } from '../tools/browsers/chromium.ts';
import { exportWebApp } from '../tools/expo.ts';
import { freePort, listen, loopback, serveApp, servePages, type Served } from '../tools/servers.ts';
import { check, chromiumPath, screenshot, windowBox } from './chromium-checks.ts';
import { sitePages } from './fixture-site.ts';

let work: string;
let app: Served;
let site: Served | undefined;
// Where the site will listen once it comes up; nothing listens there at first.
let sitePort: number;
let context: BrowserContext;
let page: Page;
let screen: AppScreen;

// The site's start page in the frame, the notice gone.
async function expectSite(): Promise<void> {
  const deadline = Date.now() + 10_000;
  let seen = '';
  while (Date.now() < deadline) {
    const frame = findSiteFrame(page);
    seen = frame
      ? await frame
          .locator('h1')
          .textContent({ timeout: 500 })
          .then((text) => text ?? '')
          .catch(() => `no page at ${frame.url()}`)
      : 'no frame';
    if (seen === 'Start' && (await screen.notice.count()) === 0) return;
    await page.waitForTimeout(50);
  }
  assert.equal(seen, 'Start');
  assert.equal(await screen.notice.count(), 0, 'the notice is gone');
}

async function expectNotice(): Promise<void> {
  const { notice } = screen;
  // After the 4-second splash at the latest.
  await notice.waitFor({ timeout: 10_000 });
  assert.equal(await screen.splash.count(), 0, 'shown once the splash is gone');
  assert.equal(await notice.getByRole('heading').textContent(), failureTitle);
  assert.equal(await notice.getByText(failureHint, { exact: true }).count(), 1);
  assert.deepEqual(await notice.getByRole('button').allTextContents(), [retryLabel]);
  // Nothing else in words: no error codes, no addresses.
  assert.equal(
    (await notice.innerText()).replace(/\s+/g, ' ').trim(),
    `${failureTitle} ${failureHint} ${retryLabel}`,
  );
}

describe('web build, the site out of reach', () => {
  before(async () => {
    if (!chromiumPath) return;
    work = mkdtempSync(join(tmpdir(), 'zafirel-e2e-offline-'));
    sitePort = await freePort();
    app = await listen(serveApp(join(work, 'dist')));
    await exportWebApp(`${loopback(sitePort)}/`, join(work, 'dist'));
    context = await launch(chromiumPath, join(work, 'profile'));
    page = await firstPage(context);
    screen = appScreen(page);
  });

  after(async () => {
    await context?.close();
    await Promise.all([app?.close(), site?.close()]);
    if (work) rmSync(work, { recursive: true, force: true });
  });

  check("the server refusing connections: the notice in the frame's place", async () => {
    await page.goto(`${app.origin}/`);
    await expectNotice();
    assert.deepEqual(await screen.notice.boundingBox(), windowBox(page));
    const background = await screen.notice.evaluate((e) => getComputedStyle(e).backgroundColor);
    assert.equal(background, 'rgb(255, 255, 255)');
    await screenshot(page, 'load-failure.png');
  });

  check(
    'Back over the notice: the question on top, its buttons the ones a click reaches',
    async () => {
      await browserBack(page);
      await screen.asked();
      for (const [label, button] of [
        [exitNo, screen.no],
        [exitYes, screen.yes],
      ] as const) {
        const box = await button.boundingBox();
        assert.ok(box, label);
        const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const reached = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.textContent,
          centre,
        );
        assert.equal(reached, label, `what a click at "${label}" reaches`);
      }
      // Beneath, the notice is out of screen readers' reach.
      assert.equal(await screen.loadFailure.getAttribute('aria-hidden'), 'true');
      await screenshot(page, 'load-failure-dialog.png');

      await screen.no.click();
      await screen.answered();
      await expectNotice();
    },
  );

  check(`the server comes up and "${retryLabel}" loads the site`, async () => {
    const pages = sitePages({ otherOrigin: app.origin, sameOriginPage: `${app.origin}/` });
    site = await listen(servePages(pages), sitePort);
    await screen.retry.click();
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
