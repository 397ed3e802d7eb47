// The app's screen as the journey reads it through any engine's Tab: scripts that say what it
// shows, in the words a user reads, and clicks where a user would click.
import assert from 'node:assert/strict';

import {
  exitQuestion,
  failureHint,
  failureTitle,
  frameRefusedHint,
  frameRefusedTitle,
  openSiteLabel,
  retryLabel,
} from '../../src/shared/texts.ts';
import { selectors } from '../../tools/app-page.ts';
import type { Tab } from '../../tools/browsers/engine.ts';

export const asking = `asking: ${exitQuestion}`;
export const noticeText = `notice: ${failureTitle} ${failureHint} ${retryLabel}`;
export const refusedText = `notice: ${frameRefusedTitle} ${frameRefusedHint} ${openSiteLabel}`;

// What the app's page shows above the site: the splash, the exit question, the notice, nothing.
// appUrl: the app's own address, any other the app has left for.
export const appState = (tab: Tab, appUrl: string) =>
  tab.app<string>(`(() => {
    const selectors = ${JSON.stringify(selectors)};
    if (location.href === 'about:blank') return 'blank';
    if (location.href !== ${JSON.stringify(appUrl)}) return 'left for ' + location.href;
    if (document.querySelector(selectors.splash)) return 'splash';
    const dialog = document.querySelector(selectors.exitDialog);
    if (dialog) return 'asking: ' + dialog.querySelector('[role="heading"]').textContent;
    const notice = document.querySelector(selectors.notice);
    if (notice) return 'notice: ' + notice.innerText.replace(/\\s+/g, ' ').trim();
    return document.querySelector(selectors.siteFrame) ? 'site' : 'empty';
  })()`);

// The site's page in the frame: its address on the site and its heading.
export const sitePage = (tab: Tab) =>
  tab.site<string>(
    `location.pathname + location.search + ' ' + document.querySelector('h1')?.textContent`,
  );

// The splash logo's size on the screen.
export const logoBox = (tab: Tab) =>
  tab.app<number[]>(
    `(() => { const box = document.querySelector(${JSON.stringify(selectors.logo)}).getBoundingClientRect(); return [box.width, box.height]; })()`,
  );

// performance.now() on the app's page once the splash is gone, null while it shows.
export const splashGoneNow = (tab: Tab) =>
  tab.app<number | null>(
    `document.querySelector(${JSON.stringify(selectors.splash)}) ? null : performance.now()`,
  );

// The centre of the app's button (or link) with this label, where a user would click it.
async function buttonCentre(
  tab: Tab,
  label: string,
  selector = '[role="button"]',
): Promise<[number, number]> {
  const centre = await tab.app<[number, number] | null>(`(() => {
    const button = [...document.querySelectorAll(${JSON.stringify(selector)})].find((b) => b.textContent === ${JSON.stringify(label)});
    if (!button) return null;
    const box = button.getBoundingClientRect();
    return [box.x + box.width / 2, box.y + box.height / 2];
  })()`);
  assert.ok(centre, `no button "${label}"`);
  return centre;
}

export const press = async (tab: Tab, label: string) =>
  tab.clickAt(...(await buttonCentre(tab, label)));

export const follow = async (tab: Tab, label: string) =>
  tab.clickAt(...(await buttonCentre(tab, label, 'a[href]')));
