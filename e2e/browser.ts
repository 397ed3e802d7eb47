// Chromium as installed on the machine (playwright-core never downloads one), kept off the network.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

export const installHint =
  'no Chromium found: install it (Debian/Ubuntu: apt-get install -y chromium) or set CHROMIUM_PATH';

export function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return executable(configured) ? configured : undefined;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (executable(path)) return path;
    }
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
