// The app's page as the browser tests and the benchmark find their way in it: its parts by the
// test ids, roles and texts the screens give them, as CSS for a driver that only runs scripts
// and as Playwright locators, and the site's frame.
import type { Page } from 'playwright-core';

import { testIds } from '../src/shared/test-ids.ts';
import { appName, exitNo, exitYes, retryLabel } from '../src/shared/texts.ts';

const byTestId = (id: string) => `[data-testid="${id}"]`;

export const selectors = {
  splash: byTestId(testIds.splash),
  logo: `${byTestId(testIds.splash)} img[alt="${appName}"]`,
  exitDialog: '[role="alertdialog"]',
  // The failure notice.
  notice: '[role="alert"]',
  siteFrame: 'iframe',
} as const;

interface FrameTree<F> {
  frames(): F[];
  mainFrame(): F;
}

// The site's frame: the one child of the app's page, in Playwright's frame tree or Puppeteer's.
export function findSiteFrame<F extends { parentFrame(): F | null }>(
  page: FrameTree<F>,
): F | undefined {
  return page.frames().find((frame) => frame.parentFrame() === page.mainFrame());
}

export function siteFrame<F extends { parentFrame(): F | null }>(page: FrameTree<F>): F {
  const frame = findSiteFrame(page);
  if (!frame) throw new Error('the app shows no frame');
  return frame;
}

// For page.evaluate: takes the keyboard focus out of the site's frame, back to the app's page,
// so that a key pressed next is the app's.
export const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

export type AppScreen = ReturnType<typeof appScreen>;

export function appScreen(page: Page) {
  const splash = page.getByTestId(testIds.splash);
  const exitDialog = page.getByRole('alertdialog');
  const notice = page.getByRole('alert');
  return {
    splash,
    logo: splash.getByRole('img', { name: appName, exact: true }),
    siteFrameElement: page.locator(selectors.siteFrame),
    siteFrame: () => siteFrame(page),
    exitDialog,
    // The question comes up, or goes, within 5 s.
    asked: () => exitDialog.waitFor({ timeout: 5000 }),
    answered: () => exitDialog.waitFor({ state: 'detached', timeout: 5000 }),
    no: exitDialog.getByRole('button', { name: exitNo }),
    yes: exitDialog.getByRole('button', { name: exitYes }),
    notice,
    retry: notice.getByRole('button', { name: retryLabel }),
    loadFailure: page.getByTestId(testIds.loadFailure),
  };
}
