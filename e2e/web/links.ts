// Links in the web build: the site's own and pushState move inside the frame and Back steps them
// back, a page of the app's origin stays in the frame, another origin opens a tab, and a reload
// starts the app's history again.
import assert from 'node:assert/strict';

import { browserBack } from '../../tools/browsers/chromium.ts';
import { check } from '../chromium-checks.ts';
import { app, backAsks, context, elsewhere, expectFrame, page, screen } from './session.ts';

export function linkChecks(): void {
  // The session starts after the checks are set out: its parts are reached as each check runs.
  const siteFrame = () => screen.siteFrame();
  const dialogCount = () => screen.exitDialog.count();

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
        assert.equal(await dialogCount(), 0, 'stepping the site back is not a request to leave');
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
    assert.equal(await screen.siteFrameElement.count(), 1, 'the app is still there');
    for (const expected of [`${inside}?step=1 Step 1`, `${inside} Step 0`, '/ Start']) {
      await browserBack(page);
      await expectFrame(expected);
      assert.equal(await dialogCount(), 0);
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
    assert.equal(await dialogCount(), 0);
  });

  check('after a reload the first Back at the start still asks', async () => {
    await page.reload();
    await screen.splash.waitFor({ state: 'detached', timeout: 10_000 });
    await expectFrame('/ Start');
    await backAsks();
  });
}
