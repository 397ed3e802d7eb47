// Firefox ESR as installed on the machine, driven as a Tab through puppeteer-core over WebDriver
// BiDi.
import type { Page } from 'puppeteer-core';

import { siteFrame } from '../app-page.ts';
import { executable } from '../processes.ts';
import type { Engine } from './engine.ts';
import { pageTab } from './page-tab.ts';

const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

// What puppeteer's BiDi page holds beneath its public API: the session, for the commands that API
// lacks (the toolbar's Back, run in the browser's own window).
interface BidiSession {
  send(method: string, params: object): Promise<{ result: unknown }>;
}
function bidiSession(page: Page): BidiSession {
  const frame = page.mainFrame() as unknown as {
    browsingContext: { userContext: { browser: { session: BidiSession } } };
  };
  return frame.browsingContext.userContext.browser.session;
}

export const firefoxEngine: Engine = {
  name: 'firefox',
  missing: () =>
    executable(firefoxPath)
      ? undefined
      : `no Firefox at ${firefoxPath}: install it (Debian: apt-get install -y firefox-esr) or set FIREFOX_PATH`,
  async launch() {
    const { default: puppeteer } = await import('puppeteer-core');
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: firefoxPath,
      headless: true,
      // The browser's own window, for its Back button.
      args: ['--remote-allow-system-access'],
      defaultViewport: { width: 800, height: 600 },
      // As in Firefox's own defaults, whatever the driver's profile sets.
      extraPrefsFirefox: { 'browser.navigation.requireUserInteraction': true },
    });
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    const noise: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warn') {
        noise.push(`${message.type()}: ${message.text()} (${message.location().url ?? ''})`);
      }
    });
    page.on('pageerror', (error) => noise.push(`uncaught: ${String(error)}`));
    const session = bidiSession(page);
    const { result: tree } = (await session.send('browsingContext.getTree', {
      'moz:scope': 'chrome',
    })) as { result: { contexts: { context: string }[] } };
    const browserWindow = tree.contexts[0]?.context;
    if (!browserWindow) throw new Error('Firefox gave no access to its own window, for its Back');
    return {
      ...pageTab(page),
      open: async (url) => {
        await page.goto(url, { waitUntil: 'domcontentloaded' });
      },
      clickInSite: (selector) => siteFrame(page).click(selector),
      // BiDi's own history step goes to the entry before, whatever it is; the toolbar's button
      // skips, with browser.navigation.requireUserInteraction, entries of a page the user never
      // touched: the app's own, as every click lands in the site's frame.
      back: async () => {
        await session.send('script.evaluate', {
          expression: 'gBrowser.goBack(true)',
          target: { context: browserWindow },
          awaitPromise: false,
        });
      },
      setOffline: (offline) => page.setOfflineMode(offline),
      consoleNoise: () => [...noise],
      close: () => browser.close(),
    };
  },
};
