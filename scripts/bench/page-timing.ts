// What the benchmark times in headless Chromium: an app's first contentful paint and what it
// painted, and, for this app, how long the screen stays white between the splash leaving and the
// site's first paint, against a stand-in site that answers as late as it is told.
import { mkdtempSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { handOverDelayMs } from '../../src/shared/splash.ts';
import { findSiteFrame } from '../../tools/app-page.ts';
import { firstPage, launch } from '../../tools/browsers/chromium.ts';
import { answerLate, listen, type Served } from '../../tools/servers.ts';
import {
  paintedAt,
  paintStamp,
  splashGoneAt,
  splashMarks,
  splashWatch,
} from '../../tools/timing-scripts.ts';

export interface Sample {
  firstPaint: number;
  splashInserted?: number;
  largestPaint?: { url: string; time: number };
}

type LargestPaint = Sample['largestPaint'];

// Runs before any of the page's scripts, beside the splash's watch.
const largestPaintWatch = `new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.largestPaint = { url: entry.url, time: entry.startTime };
}).observe({ type: 'largest-contentful-paint', buffered: true });`;

// One load of url in a browser of its own, with a profile of its own under profiles.
export async function withPage<T>(
  chromium: string,
  profiles: string,
  url: string,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await launch(chromium, mkdtempSync(path.join(profiles, 'profile-')));
  try {
    const page = await firstPage(context);
    await page.addInitScript(splashWatch);
    await page.addInitScript(largestPaintWatch);
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

// The first paint, and what it painted: the splash's logo paints in the same frame as the first
// contentful paint, so its entry is waited for too.
export async function firstPaint(page: Page): Promise<Sample> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      (window as unknown as { largestPaint?: LargestPaint }).largestPaint !== undefined,
    undefined,
    { timeout: 15_000 },
  );
  const painted = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    largestPaint: (window as unknown as { largestPaint: LargestPaint }).largestPaint,
  }));
  return { ...painted, splashInserted: (await page.evaluate(splashMarks)).shown };
}

// The site's first paint less the moment the splash left, both on the clock every document in the
// browser shares: below 0 if the site was there first, otherwise how long the screen stayed white.
export async function siteAfterSplash(page: Page, siteDelayMs: number): Promise<number> {
  await page.waitForFunction(splashGoneAt, undefined, { timeout: handOverDelayMs + 15_000 });
  const splashGone = await page.evaluate(splashGoneAt);
  const site = findSiteFrame(page);
  if (!site) throw new Error('the splash left and the app shows no frame');
  await site.waitForFunction(paintedAt, undefined, { timeout: siteDelayMs + 15_000 });
  const sitePainted = (await site.evaluate(paintedAt)) ?? NaN;
  return sitePainted - splashGone;
}

// The stand-in site, one for every load; how late it answers is set before each.
export async function lateSite(): Promise<Served & { answerAfter(delayMs: number): void }> {
  let siteDelayMs = 0;
  const sitePage = `<!doctype html><title>Site</title>${paintStamp}<h1>Site</h1>`;
  const served = await listen((request, response) =>
    answerLate(siteDelayMs, sitePage)(request, response),
  );
  return {
    ...served,
    answerAfter: (delayMs) => {
      siteDelayMs = delayMs;
    },
  };
}
