// Chromium as installed on the machine, through playwright-core, which never downloads one: found,
// launched off the network, and driven as a Tab for the journey.
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { siteFrame } from '../app-page.ts';
import { executable, onPath } from '../processes.ts';
import type { Engine } from './engine.ts';
import { pageTab } from './page-tab.ts';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

export const installHint =
  'no Chromium found: install it (Debian/Ubuntu: apt-get install -y chromium) or set CHROMIUM_PATH';

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return executable(configured) ? configured : undefined;
  for (const name of names) {
    const path = onPath(name);
    if (path) return path;
  }
  return undefined;
}

// userDataDir: a fresh folder, so no profile, cache or cookie of another run takes part.
export async function launch(executablePath: string, userDataDir: string): Promise<BrowserContext> {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-gpu',
    // Names other than the loopback address resolve to nothing, whatever asks.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args,
    viewport: { width: 800, height: 600 },
    colorScheme: 'light',
  });
}

// The tab a persistent context opens with.
export async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}

// The page's errors and warnings from now on, as "type: text (address)"; the array fills as
// they come.
// Nothing the app or the site asks for may leave 127.0.0.1: each such request is refused, and
// its address noted in the list given, for the test to find it empty.
export async function keepOnLoopback(
  context: BrowserContext,
  offLoopback: string[],
): Promise<void> {
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    offLoopback.push(url.href);
    return route.abort('blockedbyclient');
  });
}

export function consoleNoise(page: Page): string[] {
  const noise: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      noise.push(`${message.type()}: ${message.text()} (${message.location().url})`);
    }
  });
  page.on('pageerror', (error) => noise.push(`uncaught: ${error.message}`));
  return noise;
}

// The browser's own Back: one step through the tab's joint history, frames' entries included.
// page.goBack() waits for the top page to navigate, which a step inside the frame never does.
export async function browserBack(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await session.send('Page.getNavigationHistory');
    const previous = entries[currentIndex - 1];
    if (!previous) throw new Error('nothing to go back to');
    await session.send('Page.navigateToHistoryEntry', { entryId: previous.id });
  } finally {
    await session.detach();
  }
}

export const chromiumEngine: Engine = {
  name: 'chromium',
  missing: () => (findChromium() ? undefined : installHint),
  async launch(workDir) {
    const context = await launch(findChromium() as string, join(workDir, 'chromium'));
    const page = await firstPage(context);
    const noise = consoleNoise(page);
    return {
      ...pageTab(page),
      open: async (url) => {
        await page.goto(url, { waitUntil: 'commit' });
      },
      clickInSite: (selector) => siteFrame(page).click(selector, { timeout: 5000 }),
      // Chromium's own Back skips entries added without a user's activation too, but a click in
      // the site's frame counts for the app's page above it, so the app's entry stays.
      back: () => browserBack(page),
      setOffline: (offline) => context.setOffline(offline),
      consoleNoise: () => [...noise],
      close: () => context.close(),
    };
  },
};
