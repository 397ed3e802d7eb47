// Links in the web build: the site's own and pushState move inside the frame and Back steps them
// back, a page of the app's origin stays in the frame, another origin opens a tab, and a reload
// starts the app's history again.
import assert from 'node:assert/strict';

import { appScreen } from '../../tools/app-page.ts';
import { browserBack } from '../../tools/browsers/chromium.ts';
import { check } from '../chromium-checks.ts';
import { eventually } from '../eventually.ts';
import { app, backAsks, context, elsewhere, expectFrame, page, screen, site } from './session.ts';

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

  check(
    "an ad inside the site moves nothing outside its frame; the site's own _top link still does",
    async () => {
      const appUrl = page.url();
      // The ad acts once loaded, with no tap: Playwright's own evaluate would count as one.
      for (const then of ['back', 'top&after=5500']) {
        await siteFrame().click('#with-ad');
        await expectFrame('/with-ad With an ad');
        await siteFrame().evaluate((query) => location.replace(`/with-ad?then=${query}`), then);
        await expectFrame(`/with-ad?then=${then} With an ad`);
        await page.waitForTimeout(then === 'back' ? 800 : 6000);
        assert.equal(page.url(), appUrl, `the ad's ${then} leaves the app where it was`);
        await expectFrame(`/with-ad?then=${then} With an ad`);
        await browserBack(page);
        await expectFrame('/ Start');
      }
      await siteFrame().click('#with-ad');
      await expectFrame('/with-ad With an ad');
      const adUrl = `${elsewhere.origin}/ad`;
      await eventually(async () => (await page.frame({ url: adUrl })?.title()) ?? '', 'Ad');
      const ad = page.frame({ url: adUrl });
      assert.ok(ad);
      // The ad tapped: its page opens in a tab of its own.
      const [tab] = await Promise.all([context.waitForEvent('page'), ad.click('#ad-link')]);
      await tab.close();
      assert.equal(page.url(), appUrl, 'the tapped ad leaves the app where it was');
      await expectFrame('/with-ad With an ad');
      assert.equal(await dialogCount(), 0);
      await browserBack(page);
      await expectFrame('/ Start');

      // The site's own target="_top" link, tapped, still takes the whole tab: in a tab of its
      // own, so that this one's history stays as the checks after this one expect it.
      const own = await context.newPage();
      await own.goto(appUrl);
      const ownScreen = appScreen(own);
      await ownScreen.splash.waitFor({ state: 'detached', timeout: 10_000 });
      await ownScreen.siteFrame().click('#with-ad');
      await ownScreen.siteFrame().waitForURL(`${site.origin}/with-ad`);
      await Promise.all([
        own.waitForURL(`${site.origin}/page-two`),
        ownScreen.siteFrame().click('#top-link'),
      ]);
      await own.close();
    },
  );

  check('after a reload the first Back at the start still asks', async () => {
    await page.reload();
    await screen.splash.waitFor({ state: 'detached', timeout: 10_000 });
    await expectFrame('/ Start');
    await backAsks();
  });
}
