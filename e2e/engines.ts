// One small driver per browser engine, as installed on the machine (no client here downloads a
// browser), so that the journey in journey.test.ts reads the same in each: Chromium through
// playwright-core, Firefox through puppeteer-core over WebDriver BiDi, WebKitGTK's MiniBrowser
// through selenium-webdriver and WebKitWebDriver, under Xvfb, as it has no headless mode.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

import type { BrowserContext, Page as PlaywrightPage } from 'playwright-core';
import type { Page as PuppeteerPage } from 'puppeteer-core';
import type { WebDriver } from 'selenium-webdriver';

import { browserBack, executable, findChromium, launch as launchChromium } from './browser.ts';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export interface Tab {
  // Runs a JavaScript expression in the app's page, or in the site's frame, and gives its value.
  app<T>(expression: string): Promise<T>;
  site<T>(expression: string): Promise<T>;
  open(url: string): Promise<void>;
  // A click where a user would click, in the app's page: its dimmed area, its buttons.
  clickAt(x: number, y: number): Promise<void>;
  clickInSite(selector: string): Promise<void>;
  // The browser's own Back, as its toolbar button does it, with the engine's own rules.
  back(): Promise<void>;
  // Escape with the keyboard focus on the app's page rather than in the site.
  escape(): Promise<void>;
  // The browser's network switched off and on again, where the driver can emulate it.
  setOffline?: (offline: boolean) => Promise<void>;
  // Errors and warnings on the app's console so far, where the driver can read it.
  consoleNoise?: () => string[];
  close(): Promise<void>;
}

export interface Engine {
  name: EngineName;
  // Why this engine cannot run here, or undefined when it can.
  missing(): string | undefined;
  launch(workDir: string): Promise<Tab>;
  // For an engine whose driver gives no console: what the browser, run on its own, writes of the
  // page's console while it loads the address and waits.
  consoleOfLoad?: (url: string, waitMs: number) => Promise<string[]>;
}

// The site's frame: the one child of the app's page, in either driver's frame tree.
function childFrame<F extends { parentFrame(): F | null }>(frames: F[], main: F): F {
  const frame = frames.find((f) => f.parentFrame() === main);
  if (!frame) throw new Error('no frame');
  return frame;
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    if (executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const chromium: Engine = {
  name: 'chromium',
  missing: () =>
    findChromium()
      ? undefined
      : 'no Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH',
  async launch(workDir) {
    const context: BrowserContext = await launchChromium(
      findChromium() as string,
      join(workDir, 'chromium'),
    );
    const page: PlaywrightPage = context.pages()[0] ?? (await context.newPage());
    const noise: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        noise.push(`${message.type()}: ${message.text()} (${message.location().url})`);
      }
    });
    page.on('pageerror', (error) => noise.push(`uncaught: ${error.message}`));
    const siteFrame = () => childFrame(page.frames(), page.mainFrame());
    return {
      app: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
      site: <T>(expression: string) => siteFrame().evaluate(expression) as Promise<T>,
      open: async (url) => {
        await page.goto(url, { waitUntil: 'commit' });
      },
      clickAt: (x, y) => page.mouse.click(x, y),
      clickInSite: (selector) => siteFrame().click(selector, { timeout: 5000 }),
      // Chromium's own Back skips entries added without a user's activation too, but a click in
      // the site's frame counts for the app's page above it, so the app's entry stays.
      back: () => browserBack(page),
      escape: async () => {
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await page.keyboard.press('Escape');
      },
      setOffline: (offline) => context.setOffline(offline),
      consoleNoise: () => [...noise],
      close: () => context.close(),
    };
  },
};

const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

// What puppeteer's BiDi page holds beneath its public API: the session, for the commands that API
// lacks (the toolbar's Back, run in the browser's own window).
interface BidiSession {
  send(method: string, params: object): Promise<{ result: unknown }>;
}
function bidiSession(page: PuppeteerPage): BidiSession {
  const frame = page.mainFrame() as unknown as {
    browsingContext: { userContext: { browser: { session: BidiSession } } };
  };
  return frame.browsingContext.userContext.browser.session;
}

const firefox: Engine = {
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
    const siteFrame = () => childFrame(page.frames(), page.mainFrame());
    return {
      app: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
      site: <T>(expression: string) => siteFrame().evaluate(expression) as Promise<T>,
      open: async (url) => {
        await page.goto(url, { waitUntil: 'domcontentloaded' });
      },
      clickAt: (x, y) => page.mouse.click(x, y),
      clickInSite: (selector) => siteFrame().click(selector),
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
      escape: async () => {
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await page.keyboard.press('Escape');
      },
      setOffline: (offline) => page.setOfflineMode(offline),
      consoleNoise: () => [...noise],
      close: () => browser.close(),
    };
  },
};

const miniBrowser =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

const webkit: Engine = {
  name: 'webkit',
  missing() {
    if (!executable(miniBrowser)) {
      return `no MiniBrowser at ${miniBrowser}: install WebKitGTK (Debian: apt-get install -y libwebkit2gtk-4.1-0) or set MINIBROWSER_PATH`;
    }
    if (!onPath('WebKitWebDriver')) return 'no WebKitWebDriver (Debian: webkit2gtk-driver)';
    if (!process.env.DISPLAY && !onPath('Xvfb')) return 'no display and no Xvfb (Debian: xvfb)';
    return undefined;
  },
  consoleOfLoad: webkitConsoleOfLoad,
  async launch() {
    const { Builder, By, Capabilities, Key, Origin } = await import('selenium-webdriver');
    const children: ChildProcess[] = [];
    let display = process.env.DISPLAY;
    if (!display) {
      display = `:${90 + Math.floor(Math.random() * 400)}`;
      children.push(spawn('Xvfb', [display, '-screen', '0', '1024x768x24'], { stdio: 'ignore' }));
      await wait(500);
    }
    const port = await freePort();
    children.push(
      // A new session, in a new MiniBrowser, replaces one that a Back left stuck.
      spawn('WebKitWebDriver', [`--port=${port}`, '--replace-on-new-session'], {
        env: { ...process.env, DISPLAY: display },
        stdio: 'ignore',
      }),
    );
    const stopAll = () => {
      for (const child of children.reverse()) child.kill();
    };
    const startSession = async () => {
      const session = await connect(async () =>
        new Builder()
          .usingServer(`http://127.0.0.1:${port}`)
          .withCapabilities(
            new Capabilities({
              browserName: 'MiniBrowser',
              // Its Back waits for the top page to load, which a step inside the frame never does.
              pageLoadStrategy: 'none',
              'webkitgtk:browserOptions': {
                binary: miniBrowser,
                args: ['--automation'],
              },
            }),
          )
          .build(),
      );
      await session.manage().window().setRect({ width: 800, height: 600 });
      // A script lost to a change of page fails soon, and the journey's next look goes again.
      await session.manage().setTimeouts({ script: 5000 });
      return session;
    };
    let driver: WebDriver;
    try {
      driver = await startSession();
    } catch (error) {
      stopAll();
      throw error;
    }
    // A Back still waiting for its answer, after which the session may take no navigation.
    let backUnanswered = false;
    const inSite = async <T>(run: () => Promise<T>): Promise<T> => {
      await driver.switchTo().frame(await driver.findElement(By.css('iframe')));
      try {
        return await run();
      } finally {
        await driver.switchTo().defaultContent();
      }
    };
    return {
      app: <T>(expression: string) => driver.executeScript<T>(`return (${expression});`),
      site: <T>(expression: string) =>
        inSite(() => driver.executeScript<T>(`return (${expression});`)),
      open: async (url) => {
        if (backUnanswered) {
          backUnanswered = false;
          driver = await startSession();
        }
        await driver.get(url);
      },
      clickAt: async (x, y) => {
        await driver
          .actions()
          .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
          .click()
          .perform();
      },
      clickInSite: (selector) => inSite(() => driver.findElement(By.css(selector)).click()),
      // The driver's Back is the toolbar's: WebKit's goBack skips entries that a script added
      // without a user's gesture. A Back that leaves the app now and then never gets its answer,
      // though the browser has gone back and still runs scripts; the session then takes no other
      // navigation. The journey looks where the tab is rather than wait, and the next address
      // opens in a new session, whose history starts there.
      back: async () => {
        backUnanswered = true;
        const answered = driver
          .navigate()
          .back()
          .then(
            () => (backUnanswered = false),
            () => {},
          );
        await Promise.race([answered, wait(1000)]);
        // A script sent while the tab changes page may never come back either.
        await wait(500);
      },
      // blur() leaves WebKit's keyboard focus in the frame; focusing the window takes it back.
      escape: async () => {
        await driver.executeScript('window.focus();');
        await driver.actions().sendKeys(Key.ESCAPE).perform();
      },
      close: async () => {
        // A driver stuck on a command of its own would never answer the quit.
        await Promise.race([driver.quit().catch(() => {}), wait(5000)]);
        stopAll();
      },
    };
  },
};

// WebKitWebDriver has no console access, and MiniBrowser's --automation windows write none of
// the console out: a MiniBrowser of its own, outside automation, with the setting that does.
async function webkitConsoleOfLoad(url: string, waitMs: number): Promise<string[]> {
  const xvfb = process.env.DISPLAY
    ? undefined
    : spawn('Xvfb', [`:${500 + Math.floor(Math.random() * 400)}`, '-screen', '0', '1024x768x24'], {
        stdio: 'ignore',
      });
  const display = xvfb ? String(xvfb.spawnargs[1]) : process.env.DISPLAY;
  if (xvfb) await wait(500);
  const browser = spawn(miniBrowser, ['--enable-write-console-messages-to-stdout=true', url], {
    env: { ...process.env, DISPLAY: display },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // WebKitGTK writes it to the standard error, whatever the setting's name says.
  let output = '';
  browser.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await wait(waitMs);
  const closed = new Promise((resolve) => browser.once('close', resolve));
  browser.kill();
  await closed;
  xvfb?.kill();
  return (
    output
      .split('\n')
      // "<address>:<line>:<column>: CONSOLE <SOURCE> ERROR <text>", no source for a script's own.
      .filter((line) => /: CONSOLE [A-Z ]*\b(ERROR|WARNING)\b/.test(line))
      .map((line) => line.trim())
  );
}

// The driver answers before the browser it starts has its automation socket up, now and then.
async function connect(build: () => Promise<WebDriver>): Promise<WebDriver> {
  let lastError: unknown;
  for (let i = 0; i < 20; i++) {
    try {
      return await build();
    } catch (error) {
      lastError = error;
      await wait(250);
    }
  }
  throw lastError;
}

export const engines: Engine[] = [chromium, firefox, webkit];
