// The web build's launch: what the bundle carries, the splash, a slow site loading beneath it,
// and the site's start page once the splash has gone, with nothing on the console.
import assert from 'node:assert/strict';

import { handOverDelayMs, logoSize } from '../../src/shared/splash.ts';
import { selectors } from '../../tools/app-page.ts';
import { browserBack } from '../../tools/browsers/chromium.ts';
import { paintedAt, splashGoneAt, splashMarks } from '../../tools/timing-scripts.ts';
import { check, screenshot, windowBox } from '../chromium-checks.ts';
import {
  app,
  backAsks,
  bundle,
  expectFrame,
  noise,
  page,
  screen,
  site,
  siteDelayMs,
} from './session.ts';

export function launchChecks(): void {
  check('the web bundle carries the start address and no native web view', () => {
    assert.ok(bundle.includes(`${site.origin}/`), 'the start address is built in');
    assert.ok(!bundle.includes('does not support this platform'), "the web view's fallback");
    assert.ok(!bundle.includes('RNCWebView'), "the native web view's component");
  });

  check('the splash shows the logo, 150 × 150 and centred on white, for 4 s', async () => {
    await page.goto(`${app.origin}/`);
    const { splash, logo, siteFrameElement } = screen;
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
    assert.deepEqual([box.width, box.height], [logoSize, logoSize]);
    assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1, 'centred across');
    assert.ok(Math.abs(box.y + box.height / 2 - viewport.height / 2) <= 1, 'centred down');
    assert.deepEqual(await splash.boundingBox(), windowBox(page));
    const background = await splash.evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    assert.equal(background, 'rgb(255, 255, 255)');
    // The site's frame is there from launch, beneath the splash: every point of the window shows
    // the splash, and assistive technology sees no site.
    assert.equal(await siteFrameElement.count(), 1);
    const covered = await page.evaluate((splashSelector) => {
      const splashElement = document.querySelector(splashSelector);
      const [right, bottom] = [innerWidth - 1, innerHeight - 1];
      const points = [
        [0, 0],
        [right, 0],
        [innerWidth / 2, innerHeight / 2],
        [0, bottom],
        [right, bottom],
      ];
      return points.every(([x, y]) => splashElement?.contains(document.elementFromPoint(x, y)));
    }, selectors.splash);
    assert.ok(covered, 'the splash covers the whole window');
    assert.ok(
      await siteFrameElement.evaluate((frame) => frame.closest('[aria-hidden="true"]')),
      'the site is hidden from assistive technology',
    );
    await screenshot(page, 'splash.png');

    await splash.waitFor({ state: 'detached', timeout: 10_000 });
    const marks = await page.evaluate(splashMarks);
    assert.ok(marks.shown !== undefined && marks.gone !== undefined, JSON.stringify(marks));
    const shownFor = marks.gone - marks.shown;
    // Loose on the late side: a busy machine may run the timer late, never early.
    assert.ok(
      shownFor >= handOverDelayMs - 100 && shownFor < handOverDelayMs + 2000,
      `the splash stayed ${shownFor} ms`,
    );
  });

  check(
    'a slow site loads under the splash: there when it leaves, its own entry first',
    async () => {
      await expectFrame('/?bem-vindo=1 Start');
      const splashGone = await page.evaluate(splashGoneAt);
      const pageLoaded = await page.evaluate(
        () =>
          (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
            ?.loadEventStart ?? NaN,
      );
      const sitePainted = await screen.siteFrame().evaluate(paintedAt);
      assert.ok(sitePainted !== undefined, 'the site painted');
      assert.ok(
        sitePainted < splashGone,
        `the site painted ${(sitePainted - splashGone).toFixed(0)} ms after the splash left`,
      );
      assert.ok(pageLoaded < siteDelayMs, `the app's page loaded at ${pageLoaded} ms`);

      await browserBack(page);
      await expectFrame('/ Start');
      assert.equal(
        await screen.exitDialog.count(),
        0,
        "the site's own entry is stepped back first",
      );
      await backAsks();
    },
  );

  check('the page says it is in Brazilian Portuguese', async () => {
    // What a screen reader reads the dialog's texts as.
    assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
  });

  check("the site's start page fills the window", async () => {
    await expectFrame('/ Start');
    assert.deepEqual(await screen.siteFrameElement.boundingBox(), windowBox(page));
    const layout = await page.evaluate(() => {
      const frame = document.querySelector('iframe');
      const root = document.scrollingElement;
      return {
        border: frame && getComputedStyle(frame).borderTopWidth,
        overflows: root ? root.scrollHeight > innerHeight || root.scrollWidth > innerWidth : true,
      };
    });
    assert.deepEqual(layout, { border: '0px', overflows: false });
    await screenshot(page, 'site.png');
  });

  check('the app loaded without console errors or warnings', () => {
    assert.deepEqual(noise, []);
  });
}
