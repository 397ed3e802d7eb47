// The exit question at the site's start page: what opens it (Back, Escape, Escape held), what
// closes it and leaves the site where it was, and "Sim", which ends the app.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { exitNo, exitQuestion, exitYes } from '../../src/shared/texts.ts';
import { blurFocus, selectors } from '../../tools/app-page.ts';
import { browserBack } from '../../tools/browsers/chromium.ts';
import { check, screenshot } from '../chromium-checks.ts';
import { expectFrame, page, screen } from './session.ts';

export function exitChecks(): void {
  describe('at the start page, a back request asks before leaving', () => {
    const focusApp = () => page.evaluate(blurFocus);
    const openers: Record<string, () => Promise<void>> = {
      Back: () => browserBack(page),
      Escape: async () => {
        await focusApp();
        await page.keyboard.press('Escape');
      },
    };
    const closers: Record<string, () => Promise<void>> = {
      [exitNo]: () => screen.no.click(),
      Back: () => browserBack(page),
      Escape: () => page.keyboard.press('Escape'),
      'the dimmed area': () => page.mouse.click(10, 10),
    };

    check('Back and Escape open the dialog', async () => {
      for (const [name, open] of Object.entries(openers)) {
        await open();
        await screen.asked();
        assert.equal(
          await screen.exitDialog.getByRole('heading').textContent(),
          exitQuestion,
          name,
        );
        const no = await screen.no.boundingBox();
        const yes = await screen.yes.boundingBox();
        assert.ok(no && yes && no.x + no.width <= yes.x, `"${exitNo}" is left of "${exitYes}"`);
        if (name === 'Back') await screenshot(page, 'dialog.png');
        await closers[exitNo]();
        await screen.answered();
      }
    });

    check('holding Escape opens the dialog once and leaves it open', async () => {
      await focusApp();
      // Every time the dialog comes or goes, seen by the page itself, so that a flicker between
      // two looks from here still shows.
      const watch = await page.evaluateHandle((dialogSelector) => {
        const changes: string[] = [];
        let shown = false;
        const observer = new MutationObserver(() => {
          const now = document.querySelector(dialogSelector) !== null;
          if (now !== shown) changes.push(now ? 'shown' : 'gone');
          shown = now;
        });
        observer.observe(document.body, { childList: true, subtree: true });
        return { changes, observer };
      }, selectors.exitDialog);
      await page.keyboard.down('Escape');
      await screen.asked();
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
      await closers[exitNo]();
      await screen.answered();
    });

    for (const [name, close] of Object.entries(closers)) {
      check(`${name} closes the dialog and leaves the site where it was`, async () => {
        await openers.Back();
        await screen.asked();
        await close();
        await screen.answered();
        await expectFrame('/ Start');
      });
    }

    check(`"${exitYes}" ends the app`, async () => {
      await openers.Back();
      await screen.yes.click();
      const closed = page.waitForEvent('close').then(() => 'closed');
      const blank = page.waitForURL('about:blank').then(() => 'blank');
      const how = await Promise.race([closed, blank]);
      if (how === 'blank') {
        assert.equal(await screen.siteFrameElement.count(), 0);
        assert.equal(await page.evaluate(() => document.body.childElementCount), 0);
        await screenshot(page, 'exit.png');
        // The tab's Back returns to the app as to any site: it starts again.
        await page.goBack();
        await screen.splash.waitFor({ timeout: 5000 });
      }
      closed.catch(() => {});
      blank.catch(() => {});
    });
  });
}
