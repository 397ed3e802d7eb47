// One user's journey through the exported web build, run in each browser engine installed (the
// drivers are in tools/browsers/): the splash and the hand-over, links, Back, the exit question and
// its ways out, "Sim", and the site out of reach, retried by hand and by the browser's online
// event. Chromium's deeper checks are in web.test.ts and offline.test.ts.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import { handOverDelayMs, logoSize } from '../src/shared/splash.ts';
import { exitNo, exitYes, openSiteLabel, retryLabel } from '../src/shared/texts.ts';
import type { EngineName, Tab } from '../tools/browsers/engine.ts';
import { eventually } from './eventually.ts';
import { anyInstalled, installed } from './journey/engines.ts';
import {
  appState,
  asking,
  follow,
  logoBox,
  noticeText,
  press,
  refusedText,
  sitePage,
  splashGoneNow,
} from './journey/screen.ts';
import {
  app,
  pageBefore,
  siteDown,
  siteRefusingFrames,
  siteUp,
  start,
  stop,
  work,
} from './journey/session.ts';

// What the browser's own Back does at the site's start page. Firefox and WebKit skip, by design,
// history entries that a page added without a user's gesture, against pages that trap Back: the
// app's own entry is one, pushed at launch, so there Back leaves for the page before the app.
const backAtStart: Record<EngineName, 'asks' | 'leaves'> = {
  chromium: 'asks',
  firefox: 'leaves',
  webkit: 'leaves',
};

// Whether the engine lets the app tell a site that refuses to be framed from one shown
// (src/site-view/frame-refusal.web.tsx): WebKit adds no Resource Timing entry for a refused frame;
// Chromium and Firefox add the same entry either way, and their own page in the frame throws on
// access as the site's would.
const tellsRefusal: Record<EngineName, boolean> = {
  chromium: false,
  firefox: false,
  webkit: true,
};

describe('the journey in every engine', () => {
  before(async () => {
    if (anyInstalled) await start();
  });
  after(stop);

  for (const { engine, missing } of installed) {
    describe(engine.name, () => {
      // Each step on its own is reported as skipped without the engine, never as passed.
      const skip = missing ?? false;
      // A driver that hangs fails its step rather than the whole run.
      const check = (name: string, fn: () => Promise<void>) =>
        test(name, { skip, timeout: 60_000 }, fn);
      let tab: Tab;
      const state = () => appState(tab, `${app.origin}/`);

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
        assert.deepEqual(await logoBox(tab), [logoSize, logoSize]);
        // By the page's own clock, from its navigation: the splash draws once the page has loaded.
        let goneAt = 0;
        const deadline = Date.now() + 10_000;
        while (Date.now() < deadline) {
          const now = await splashGoneNow(tab);
          if (now !== null) {
            goneAt = now;
            break;
          }
          await wait(50);
        }
        assert.ok(
          goneAt >= handOverDelayMs && goneAt < handOverDelayMs + 3000,
          `the splash left at ${goneAt} ms`,
        );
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
            await press(tab, exitNo);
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
          [exitNo, () => press(tab, exitNo)],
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

        check(`"${exitYes}" ends the app: the tab closes or shows an empty page`, async () => {
          await tab.escape();
          await eventually(state, asking);
          await press(tab, exitYes);
          await eventually(state, 'blank');
        });
      });

      check(
        `the site out of reach: the notice, the question above it, "${retryLabel}"`,
        async () => {
          await siteDown();
          await launchApp();
          await eventually(state, noticeText, 10_000);
          // Back works as anywhere else: at the start, the question comes up above the notice.
          await askToLeave();
          await eventually(state, asking);
          await press(tab, exitNo);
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
          await wait(300);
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

      // Last, as the browser reports the refusal on the console.
      check(
        tellsRefusal[engine.name]
          ? `a site refusing frames: the notice, and "${openSiteLabel}" opens it in the tab`
          : "a site refusing frames: the engine's own page in the frame, which the app cannot tell",
        async () => {
          try {
            const siteOrigin = await siteRefusingFrames();
            await launchApp();
            if (!tellsRefusal[engine.name]) {
              await eventually(state, 'site', 10_000);
              await wait(1000);
              assert.equal(await state(), 'site');
              return;
            }
            await eventually(state, refusedText, 10_000);
            await follow(tab, openSiteLabel);
            await eventually(() => tab.app<string>('location.href'), `${siteOrigin}/`);
            await eventually(
              () => tab.app<string>(`document.querySelector('h1')?.textContent`),
              'Start',
            );
          } finally {
            await siteDown();
          }
        },
      );
    });
  }
});
