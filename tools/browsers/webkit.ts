// WebKitGTK's MiniBrowser as installed on the machine, driven as a Tab through selenium-webdriver
// and WebKitWebDriver, under Xvfb when there is no display, as it has no headless mode.
import { spawn } from 'node:child_process';
import { setTimeout as wait } from 'node:timers/promises';

import type { WebDriver } from 'selenium-webdriver';

import { selectors } from '../app-page.ts';
import { display, executable, onPath } from '../processes.ts';
import { freePort } from '../servers.ts';
import type { Engine } from './engine.ts';

const miniBrowser =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

// WebKitWebDriver has no console access, and MiniBrowser's --automation windows write none of
// the console out: a MiniBrowser of its own, outside automation, with the setting that does.
async function consoleOfLoad(url: string, waitMs: number): Promise<string[]> {
  // Above the journey's own displays, as its MiniBrowser is still open.
  const screen = await display(500);
  const browser = spawn(miniBrowser, ['--enable-write-console-messages-to-stdout=true', url], {
    env: { ...process.env, DISPLAY: screen.name },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // WebKitGTK writes it to the standard error, whatever the setting's name says.
  let output = '';
  browser.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await wait(waitMs);
  const closed = new Promise((resolve) => browser.once('close', resolve));
  browser.kill();
  await closed;
  screen.close();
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

export const webkitEngine: Engine = {
  name: 'webkit',
  missing() {
    if (!executable(miniBrowser)) {
      return `no MiniBrowser at ${miniBrowser}: install WebKitGTK (Debian: apt-get install -y libwebkit2gtk-4.1-0) or set MINIBROWSER_PATH`;
    }
    if (!onPath('WebKitWebDriver')) return 'no WebKitWebDriver (Debian: webkit2gtk-driver)';
    if (!process.env.DISPLAY && !onPath('Xvfb')) return 'no display and no Xvfb (Debian: xvfb)';
    return undefined;
  },
  consoleOfLoad,
  async launch() {
    const { Builder, By, Capabilities, Key, Origin } = await import('selenium-webdriver');
    const screen = await display(90);
    const port = await freePort();
    // A new session, in a new MiniBrowser, replaces one that a Back left stuck.
    const webDriver = spawn('WebKitWebDriver', [`--port=${port}`, '--replace-on-new-session'], {
      env: { ...process.env, DISPLAY: screen.name },
      stdio: 'ignore',
    });
    const stopAll = () => {
      webDriver.kill();
      screen.close();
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
      await driver.switchTo().frame(await driver.findElement(By.css(selectors.siteFrame)));
      try {
        return await run();
      } finally {
        await driver.switchTo().defaultContent();
      }
    };
    const script = <T>(expression: string) => driver.executeScript<T>(`return (${expression});`);
    return {
      app: script,
      site: <T>(expression: string) => inSite(() => script<T>(expression)),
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
