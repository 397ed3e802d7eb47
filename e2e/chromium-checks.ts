// How the Chromium browser tests run: in the Chromium found on the machine, which CI must have,
// each check reported as skipped without it (never as passed), screenshots in test-output/e2e.
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { findChromium, installHint } from '../tools/browsers/chromium.ts';
import { projectRoot } from '../tools/expo.ts';

const found = findChromium();
if (!found && process.env.CI) throw new Error(`CI needs a browser: ${installHint}`);
export const chromiumPath = found;

export const check = (name: string, fn: () => Promise<void> | void) =>
  test(name, { skip: found ? false : installHint }, fn);

// The box of a part that fills the window, as boundingBox() gives it.
export function windowBox(page: Page) {
  const viewport = page.viewportSize();
  return { x: 0, y: 0, width: viewport?.width, height: viewport?.height };
}

// Playwright makes the folder as it writes.
export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: join(projectRoot, 'test-output', 'e2e', name) });
