// What the app costs over an empty Expo app of the same SDK, measured here in one run: the release
// bundles' sizes and, in headless Chromium, how soon the splash shows and how long the screen stays
// white after it for a site that answers at once or late. A report, never a gate: it prints each
// figure beside its target and exits 0.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { findChromium, installHint, launch } from '../e2e/browser.ts';
import { answerLate, listen, paintStamp, serveApp, type Served } from '../e2e/serve.ts';

const root = path.resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
// The splash's stay in src/main.tsx.
const splashStayMs = 4000;
// No white screen for a site that answers within the splash's stay, less the app page's own load
// (the frame starts its load only after it).
const targets = { bundleRatio: 1.03, firstPaintRatio: 1.1, whiteScreenMs: 0, whiteBelowMs: 3900 };
// How long the site's start page takes to answer.
const siteDelaysMs = [0, 800, 2500];

// The blank app gets the very versions this project runs, so only the app's own code differs.
const blankTemplate = 'expo-template-blank-typescript@58.0.2';
const sameVersions = [
  'expo',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
  'expo-status-bar',
];

const env: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};
delete env.EXPO_PUBLIC_SITE_URL;

function run(
  cmd: string,
  args: string[],
  cwd: string,
  extraEnv: Record<string, string> = {},
): void {
  execFileSync(cmd, args, {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function installedVersion(name: string): string {
  const require = createRequire(path.join(root, 'package.json'));
  const manifest: { version: string } = require(`${name}/package.json`);
  return manifest.version;
}

function makeBlankApp(work: string): string {
  run('npm', ['pack', '--silent', blankTemplate], work);
  const tarball = readdirSync(work).find((f) => f.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack ${blankTemplate} left no tarball`);
  run('tar', ['xzf', tarball], work);
  const dir = path.join(work, 'package');
  const manifestPath = path.join(dir, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  manifest.dependencies = Object.fromEntries(sameVersions.map((n) => [n, installedVersion(n)]));
  manifest.devDependencies = {
    ...manifest.devDependencies,
    '@types/react': installedVersion('@types/react'),
  };
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  return dir;
}

type Platform = 'android' | 'web';

function exportApp(project: string, platform: Platform, out: string, siteUrl?: string): void {
  run(
    path.join(project, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', out, '--dump-sourcemap', '--clear'],
    project,
    siteUrl ? { EXPO_PUBLIC_SITE_URL: siteUrl } : {},
  );
}

// Every bundle of one platform in an export: one, unless Metro split off async chunks.
function bundles(out: string, platform: Platform, ext: string): string[] {
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((f) => f.endsWith(ext));
  if (files.length === 0) throw new Error(`no ${ext} in ${dir}`);
  return files.map((f) => path.join(dir, f));
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

// The minified web bundle's code per module, from the export's sectioned source map: Metro writes
// one section per module, starting where that module's code starts.
interface SectionedMap {
  sections: { offset: { line: number; column: number }; map: { sources: string[] } }[];
}

function modulesOf(bundle: string): [string, string][] {
  const code = readFileSync(bundle, 'utf8');
  const map: SectionedMap = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = (o: { line: number; column: number }) => lineStarts[o.line] + o.column;
  return map.sections.map((section, i) => {
    const next = map.sections[i + 1];
    const end = next ? at(next.offset) : code.length;
    // Library paths from node_modules/ on, so the two projects' copies compare alike.
    const source = (section.map.sources[0] ?? '').replace(/^.*?(?=node_modules\/)/, '');
    return [source, code.slice(at(section.offset), end)];
  });
}

function packageOf(source: string): string {
  const packages = source.match(/node_modules\/(@[^/]+\/)?[^/]+/g);
  return packages ? packages[packages.length - 1].slice('node_modules/'.length) : '(the app)';
}

interface Sample {
  firstPaint: number;
  splashInserted?: number;
  largestPaint?: { url: string; time: number };
}

// Runs before any of the page's scripts: when the splash enters the DOM and when it leaves it.
const watch = `(() => {
  const marks = (window.__bench = {});
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && !('splashInserted' in marks)) marks.splashInserted = performance.now();
    if (!splash && 'splashInserted' in marks && !('splashGone' in marks)) {
      marks.splashGone = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.largestPaint = { url: entry.url, time: entry.startTime };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

type Marks = Record<string, unknown>;
type BenchWindow = { __bench: Marks };

async function withPage<T>(
  chromium: string,
  profiles: string,
  url: string,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await launch(chromium, mkdtempSync(path.join(profiles, 'profile-')));
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(watch);
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

// The first paint, and what it painted: the splash's logo paints in the same frame as the first
// contentful paint, so its entry is waited for too.
async function firstPaint(page: Page): Promise<Sample> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      (window as unknown as BenchWindow).__bench.largestPaint !== undefined,
    undefined,
    { timeout: 15_000 },
  );
  return page.evaluate((): Sample => {
    const marks = (window as unknown as BenchWindow).__bench;
    return {
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      splashInserted: typeof marks.splashInserted === 'number' ? marks.splashInserted : undefined,
      largestPaint: marks.largestPaint as Sample['largestPaint'],
    };
  });
}

// The site's first paint less the moment the splash left, both on the clock every document in the
// browser shares: below 0 if the site was there first, otherwise how long the screen stayed white.
async function siteAfterSplash(page: Page, siteDelayMs: number): Promise<number> {
  await page.waitForFunction(
    () => typeof (window as unknown as BenchWindow).__bench.splashGone === 'number',
    undefined,
    { timeout: splashStayMs + 15_000 },
  );
  const splashGone = await page.evaluate(
    () =>
      performance.timeOrigin + ((window as unknown as BenchWindow).__bench.splashGone as number),
  );
  const site = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  if (!site) throw new Error('the splash left and the app shows no frame');
  await site.waitForFunction(
    () => typeof (window as unknown as { paintedAt?: number }).paintedAt === 'number',
    undefined,
    { timeout: siteDelayMs + 15_000 },
  );
  const sitePainted = await site.evaluate(
    () => (window as unknown as { paintedAt: number }).paintedAt,
  );
  return sitePainted - splashGone;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const seconds = (value: number) =>
  value === 0 ? '0' : value < 1000 ? `${value} ms` : `${value / 1000} s`;

function row(cells: [string, string, string, string, string], met?: boolean): void {
  const [label, ours, blank, ratio, target] = cells;
  const verdict = met === undefined ? '' : met ? 'met' : 'MISSED';
  console.log(
    `${label.padEnd(44)}${ours.padStart(12)}${blank.padStart(12)}${ratio.padStart(9)}   ${target.padEnd(14)}${verdict}`,
  );
}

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

    // One site for every load; how late it answers is set before each.
    let siteDelayMs = 0;
    const sitePage = `<!doctype html><title>Site</title>${paintStamp}<h1>Site</h1>`;
    const site = await listen((request, response) =>
      answerLate(siteDelayMs, sitePage)(request, response),
    );
    servers.push(site);

    const out = (name: string) => path.join(work, 'out', name);
    step('release exports of both apps for Android and web');
    exportApp(root, 'android', out('ours-android'));
    exportApp(blank, 'android', out('blank-android'));
    exportApp(root, 'web', out('ours-web'), `${site.origin}/`);
    exportApp(blank, 'web', out('blank-web'));

    const hbcSize = (name: string) =>
      sum(bundles(out(name), 'android', '.hbc').map((f) => statSync(f).size));
    // Each file as a server would send it.
    const webGzip = (name: string) =>
      sum(bundles(out(name), 'web', '.js').map((f) => gzipSync(readFileSync(f)).length));
    const hbc = { ours: hbcSize('ours-android'), blank: hbcSize('blank-android') };
    const web = { ours: webGzip('ours-web'), blank: webGzip('blank-web') };

    const oursApp = await listen(serveApp(out('ours-web'), {}));
    const blankApp = await listen(serveApp(out('blank-web'), {}));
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
      step(`${runs} loads of Zafirel, its site answering after ${delay} ms`);
      siteDelayMs = delay;
      const samples: number[] = [];
      for (let i = 0; i < runs; i++) {
        samples.push(await load(oursApp, (p) => siteAfterSplash(p, delay)));
      }
      siteAfter.set(delay, samples);
    }

    const ratio = {
      hbc: hbc.ours / hbc.blank,
      web: web.ours / web.blank,
      paint: paint.ours / paint.blank,
    };
    console.log(
      `\nZafirel beside a blank Expo ${installedVersion('expo')} app, this machine, ${runs} loads each\n`,
    );
    row(['', 'Zafirel', 'blank', 'ratio', 'target']);
    row(
      [
        'Android release bundle, Hermes .hbc',
        kib(hbc.ours),
        kib(hbc.blank),
        ratio.hbc.toFixed(3),
        `≤ ${targets.bundleRatio}`,
      ],
      ratio.hbc <= targets.bundleRatio,
    );
    row(
      [
        'Web bundle, gzipped',
        kib(web.ours),
        kib(web.blank),
        ratio.web.toFixed(3),
        `≤ ${targets.bundleRatio}`,
      ],
      ratio.web <= targets.bundleRatio,
    );
    row(
      [
        'First contentful paint, median',
        ms(paint.ours),
        ms(paint.blank),
        ratio.paint.toFixed(3),
        `≤ ${targets.firstPaintRatio}`,
      ],
      ratio.paint <= targets.firstPaintRatio,
    );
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
      `first contentful paint, ms: Zafirel ${ours.map((s) => s.firstPaint.toFixed(0)).join(' ')}; blank ${blanks.map((s) => s.firstPaint.toFixed(0)).join(' ')}`,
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

    // Where the web bundle's extra bytes come from: the modules only this app's bundle has.
    const webModules = (name: string) => bundles(out(name), 'web', '.js').flatMap(modulesOf);
    const blankModules = new Set(webModules('blank-web').map(([source]) => source));
    const extra = webModules('ours-web')
      .filter(([source]) => !blankModules.has(source))
      .map(([source, code]) => ({ source, code, pkg: packageOf(source) }));
    const byPackage = new Map<string, string>();
    for (const { pkg, code } of extra) byPackage.set(pkg, (byPackage.get(pkg) ?? '') + code);
    const size = (code: string) =>
      `${String(code.length).padStart(7)} B min ${String(gzipSync(code).length).padStart(6)} B gzip`;
    console.log(`\nweb bundle code the blank app does not have (each part gzipped alone):`);
    console.log(`  all of it ${size(extra.map((m) => m.code).join(''))}`);
    for (const [pkg, code] of [...byPackage].sort((x, y) => y[1].length - x[1].length)) {
      console.log(`  ${size(code)}  ${pkg}`);
    }
    console.log(`largest modules:`);
    for (const { source, code } of extra
      .sort((x, y) => y.code.length - x.code.length)
      .slice(0, 12)) {
      console.log(`  ${size(code)}  ${source.replace(/^node_modules\//, '')}`);
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
