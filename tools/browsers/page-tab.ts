// The parts of a Tab that read alike in Playwright and in Puppeteer, whose pages and frames
// share these calls: scripts in the app's page or the site's frame, clicks, and Escape.
import { blurFocus, siteFrame } from '../app-page.ts';
import type { Tab } from './engine.ts';

interface ScriptFrame {
  evaluate(expression: string): Promise<unknown>;
  parentFrame(): ScriptFrame | null;
}

export interface ScriptPage {
  evaluate(expression: string): Promise<unknown>;
  evaluate(fn: () => void): Promise<unknown>;
  frames(): ScriptFrame[];
  mainFrame(): ScriptFrame;
  mouse: { click(x: number, y: number): Promise<void> };
  keyboard: { press(key: 'Escape'): Promise<void> };
}

export function pageTab(page: ScriptPage): Pick<Tab, 'app' | 'site' | 'clickAt' | 'escape'> {
  return {
    app: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    site: <T>(expression: string) => siteFrame(page).evaluate(expression) as Promise<T>,
    clickAt: (x, y) => page.mouse.click(x, y),
    escape: async () => {
      await page.evaluate(blurFocus);
      await page.keyboard.press('Escape');
    },
  };
}
