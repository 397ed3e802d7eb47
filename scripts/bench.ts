// What the app costs over an empty Expo app of the same SDK, measured here in one run: the release
// bundles' sizes and, in headless Chromium, how soon the splash shows and how long the screen stays
// white after it for a site that answers at once or late; and what the script the app puts in
// every page costs a heavy page. A report, never a gate: it prints each figure beside its target
// and exits 0.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { handOverDelayMs } from '../src/shared/splash.ts';
import { appName } from '../src/shared/texts.ts';
import { findChromium, installHint } from '../tools/browsers/chromium.ts';
import { projectRoot } from '../tools/expo.ts';
import { listen, serveApp, type Served } from '../tools/servers.ts';
import { blankTemplate, installedVersion, makeBlankApp } from './bench/blank-app.ts';
import { exportRelease, hbcBytes, printExtraCode, webGzipBytes } from './bench/bundles.ts';
import { printPageScriptCost } from './bench/page-script-cost.ts';
import {
  firstPaint,
  lateSite,
  siteAfterSplash,
  withPage,
  type Sample,
} from './bench/page-timing.ts';
import { kib, median, ms, row, seconds } from './bench/report.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
// No white screen for a site that answers within the splash's stay, less the app page's own load
// (the frame starts its load only after it).
const targets = {
  androidBundleRatio: 1.1,
  webBundleRatio: 1.04,
  firstPaintRatio: 1.1,
  whiteScreenMs: 0,
  whiteBelowMs: handOverDelayMs - 100,
};
// How long the site's start page takes to answer.
const siteDelaysMs = [0, 800, 2500];

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error(installHint);
  const work = mkdtempSync(path.join(tmpdir(), 'zafirel-bench-'));
  const servers: Served[] = [];
  const step = (what: string) => console.error(`… ${what}`);
  try {
    step(`a blank app from ${blankTemplate} with this project's versions (npm install)`);
    mkdirSync(path.join(work, 'blank'));
    const blank = makeBlankApp(path.join(work, 'blank'));

    const site = await lateSite();
    servers.push(site);

    const out = (name: string) => path.join(work, 'out', name);
    step('release exports of both apps for Android and web');
    exportRelease(projectRoot, 'android', out('ours-android'));
    exportRelease(blank, 'android', out('blank-android'));
    exportRelease(projectRoot, 'android', out('ours-android-js'), { noBytecode: true });
    exportRelease(blank, 'android', out('blank-android-js'), { noBytecode: true });
    exportRelease(projectRoot, 'web', out('ours-web'), { siteUrl: `${site.origin}/` });
    exportRelease(blank, 'web', out('blank-web'));
    const hbc = { ours: hbcBytes(out('ours-android')), blank: hbcBytes(out('blank-android')) };
    const web = { ours: webGzipBytes(out('ours-web')), blank: webGzipBytes(out('blank-web')) };

    const oursApp = await listen(serveApp(out('ours-web')));
    const blankApp = await listen(serveApp(out('blank-web')));
    servers.push(oursApp, blankApp);
    const profiles = path.join(work, 'profiles');
    mkdirSync(profiles);

    const load = <T>(app: Served, measure: (page: Page) => Promise<T>) =>
      withPage(chromium, profiles, `${app.origin}/`, measure);
    step(`${runs} loads of each app in headless ${chromium}, taking turns`);
    // A first pair that counts for nothing: it brings Chromium and both apps' files into the
    // system's file cache, which would otherwise slow whichever load came first.
    await load(blankApp, firstPaint);
    await load(oursApp, firstPaint);
    const ours: Sample[] = [];
    const blanks: Sample[] = [];
    for (let i = 0; i < runs; i++) {
      blanks.push(await load(blankApp, firstPaint));
      ours.push(await load(oursApp, firstPaint));
    }
    const paint = {
      ours: median(ours.map((s) => s.firstPaint)),
      blank: median(blanks.map((s) => s.firstPaint)),
    };

    const siteAfter = new Map<number, number[]>();
    for (const delay of siteDelaysMs) {
      step(`${runs} loads of ${appName}, its site answering after ${delay} ms`);
      site.answerAfter(delay);
      const samples: number[] = [];
      for (let i = 0; i < runs; i++) {
        samples.push(await load(oursApp, (p) => siteAfterSplash(p, delay)));
      }
      siteAfter.set(delay, samples);
    }

    console.log(
      `\n${appName} beside a blank Expo ${installedVersion('expo')} app, this machine, ${runs} loads each\n`,
    );
    row(['', appName, 'blank', 'ratio', 'target']);
    const beside: [string, { ours: number; blank: number }, (value: number) => string, number][] = [
      ['Android release bundle, Hermes .hbc', hbc, kib, targets.androidBundleRatio],
      ['Web bundle, gzipped', web, kib, targets.webBundleRatio],
      ['First contentful paint, median', paint, ms, targets.firstPaintRatio],
    ];
    for (const [label, figures, unit, target] of beside) {
      const ratio = figures.ours / figures.blank;
      row(
        [label, unit(figures.ours), unit(figures.blank), ratio.toFixed(3), `≤ ${target}`],
        ratio <= target,
      );
    }
    for (const [delay, samples] of siteAfter) {
      const white = median(samples.map((v) => Math.max(0, v)));
      row(
        [
          `White screen after the splash, D = ${seconds(delay)}`,
          ms(white),
          '',
          '',
          `${targets.whiteScreenMs} ms`,
        ],
        white <= targets.whiteScreenMs,
      );
    }
    console.log(
      `D: how long the site's start page takes to answer; the target holds for D < ${seconds(targets.whiteBelowMs)}`,
    );

    console.log(
      `\nbytes: .hbc ${hbc.ours} / ${hbc.blank}, web gzip ${web.ours} / ${web.blank} (zlib level 6)`,
    );
    console.log(
      `first contentful paint, ms: ${appName} ${ours.map((s) => s.firstPaint.toFixed(0)).join(' ')}; blank ${blanks.map((s) => s.firstPaint.toFixed(0)).join(' ')}`,
    );
    for (const [delay, samples] of siteAfter) {
      console.log(
        `site's first paint after the splash left, D = ${seconds(delay)}, ms: ${samples.map((v) => v.toFixed(0)).join(' ')}`,
      );
    }
    // FCP is the splash only if what it painted was the logo; the logo's own paint says so.
    const logoPaints = ours.flatMap((s) =>
      s.largestPaint?.url.includes('/imgs/logo') ? [s.largestPaint.time] : [],
    );
    console.log(
      `splash logo painted (largest contentful paint) in ${logoPaints.length} of ${runs} loads, median ${logoPaints.length ? ms(median(logoPaints)) : '-'}`,
    );

    // What the splash's first paint waits for: the app's script to render it, then the logo.
    const inserted = ours.flatMap((s) =>
      s.splashInserted === undefined ? [] : [s.splashInserted],
    );
    console.log(
      `splash in the DOM, median ${ms(median(inserted))}; its logo painted ${ms(median(logoPaints) - median(inserted))} later`,
    );

    // Where each bundle's extra bytes come from: the modules only this app's bundle has.
    printExtraCode('android', out('ours-android-js'), out('blank-android-js'));
    printExtraCode('web', out('ours-web'), out('blank-web'));

    step('five loads of a heavy page with the page script and five without, taking turns');
    await printPageScriptCost(chromium, profiles);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
