// What the script the app puts in every page costs a heavy page: a generated page of some 100,000
// elements loaded in headless Chromium, its CPU slowed to a phone's, with the shipped page script
// and without it, taking turns. A report: it prints the figures and how far apart the two are
// beside the spread of the runs without the script, and never fails.
import { mkdtempSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { firstPage, launch } from '../../tools/browsers/chromium.ts';
import { shippedPageScript } from '../../tools/shipped-page-script.ts';
import { listen, servePages } from '../../tools/servers.ts';
import { median } from './report.ts';

// A mid-range Android phone's CPU against this machine's, as Chromium's DevTools suggest it.
const cpuSlowdown = 4;
const clicks = 1000;

interface Cost {
  loadMs: number;
  blockingMs: number;
  heapMb: number;
  clickUs: number;
}

// A catalogue of rows, each a link, a name, a price, a button and a picture's place: eleven
// elements a row, much as a long list of products is built.
export function heavyPage(rows = 9000): string {
  const row = (i: number) =>
    `<tr><td><a href="/produto/${i}">Produto ${i}</a></td><td><span class="n">Nome do produto ${i}</span></td>` +
    `<td><b>R$ ${(i * 1.37).toFixed(2)}</b></td><td><button type="button">Comprar</button></td>` +
    `<td><i class="f"></i></td></tr>`;
  const body = Array.from({ length: rows }, (_, i) => row(i)).join('');
  return `<!doctype html><meta charset="utf-8"><title>Catálogo</title><style>td{padding:2px}.f{display:inline-block;width:8px;height:8px;background:#ccc}</style><table>${body}</table>`;
}

// Runs before the page's scripts and, where it is added, before the page script too.
const longTaskWatch = `window.longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });`;

async function loadOnce(
  chromium: string,
  profiles: string,
  url: string,
  pageScript: string | undefined,
): Promise<Cost> {
  const context = await launch(chromium, mkdtempSync(path.join(profiles, 'profile-')));
  try {
    const page = await firstPage(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(longTaskWatch);
    if (pageScript) await page.addInitScript(pageScript);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    // Long tasks are reported a moment after they end.
    await page.waitForTimeout(500);
    const { loadMs, blockingMs } = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const tasks = (window as unknown as { longTasks: number[] }).longTasks;
      return {
        loadMs: navigation.loadEventEnd,
        blockingMs: tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { loadMs, blockingMs, heapMb: heap / 1024 / 1024, clickUs: await clickCost(page) };
  } finally {
    await context.close();
  }
}

// A tap on a button deep in the page, as the page script's listeners hear every one.
async function clickCost(page: Page): Promise<number> {
  return page.evaluate((count) => {
    const buttons = document.querySelectorAll('button');
    const button = buttons[buttons.length >> 1];
    const start = performance.now();
    for (let i = 0; i < count; i++) {
      button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      button.click();
    }
    return ((performance.now() - start) / count) * 1000;
  }, clicks);
}

const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

export async function printPageScriptCost(
  chromium: string,
  profiles: string,
  runs = 5,
): Promise<void> {
  const { pageScript } = shippedPageScript();
  const page = heavyPage();
  const site = await listen(servePages({ '/': page }));
  try {
    const url = `${site.origin}/`;
    // A first pair that counts for nothing, as for the app's own loads.
    await loadOnce(chromium, profiles, url, undefined);
    await loadOnce(chromium, profiles, url, pageScript);
    const without: Cost[] = [];
    const withScript: Cost[] = [];
    for (let i = 0; i < runs; i++) {
      without.push(await loadOnce(chromium, profiles, url, undefined));
      withScript.push(await loadOnce(chromium, profiles, url, pageScript));
    }
    const elements = (page.match(/<[a-z]/g) ?? []).length;
    console.log(
      `\nThe page script on a heavy page (${(page.length / 1024 / 1024).toFixed(1)} MB, ${elements} elements, CPU ×${cpuSlowdown}, ${runs} loads each, medians):`,
    );
    const figures: [string, keyof Cost, number][] = [
      ['load event end, ms', 'loadMs', 0],
      ['blocking time, ms', 'blockingMs', 0],
      ['JS heap after GC, MB', 'heapMb', 2],
      [`per tap (pointerdown and click, ×${clicks}), µs`, 'clickUs', 1],
    ];
    for (const [label, key, digits] of figures) {
      const off = without.map((c) => c[key]);
      const on = withScript.map((c) => c[key]);
      const difference = median(on) - median(off);
      const noise = spread(off);
      const verdict = Math.abs(difference) <= noise ? 'within the noise' : 'ABOVE the noise';
      console.log(
        `  ${label.padEnd(40)} without ${median(off).toFixed(digits).padStart(8)}  with ${median(on).toFixed(digits).padStart(8)}  ratio ${(median(on) / median(off)).toFixed(3)}  difference ${difference.toFixed(digits)}, runs without spread ${noise.toFixed(digits)}: ${verdict}`,
      );
    }
    const list = (costs: Cost[], key: keyof Cost) => costs.map((c) => c[key].toFixed(0)).join(' ');
    console.log(
      `  load, ms: without ${list(without, 'loadMs')}; with ${list(withScript, 'loadMs')}`,
    );
  } finally {
    await site.close();
  }
}
