// The one Chromium session that web.test.ts's checks go through in turn: the exported web build,
// the site it shows (slow at the first launch), another origin to link to, and everything the
// app's tab logged or tried to reach off the loopback address, kept for the checks at the end.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { RequestListener } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { appScreen, siteFrame, type AppScreen } from '../../tools/app-page.ts';
import {
  browserBack,
  consoleNoise,
  firstPage,
  keepOnLoopback,
  launch,
} from '../../tools/browsers/chromium.ts';
import { exportWebApp } from '../../tools/expo.ts';
import { answerLate, listen, serveApp, servePages, type Served } from '../../tools/servers.ts';
import { splashWatch } from '../../tools/timing-scripts.ts';
import { eventually } from '../eventually.ts';
import {
  lateStartPage,
  otherSitePages,
  sameOriginPages,
  sitePages,
  startPageBody,
} from '../fixture-site.ts';

// How late the site's start page answers the app's first launch.
export const siteDelayMs = 2500;

export let site: Served;
export let elsewhere: Served;
export let app: Served;
export let context: BrowserContext;
export let page: Page;
export let screen: AppScreen;
// Every script of the build, as one text.
export let bundle: string;
export let noise: string[] = [];
export const offLoopback: string[] = [];

let work: string | undefined;

export async function start(chromiumPath: string): Promise<void> {
  work = mkdtempSync(join(tmpdir(), 'zafirel-e2e-'));
  elsewhere = await listen(servePages(otherSitePages()));
  // The site links to the app's origin and the app's origin to the site: the site's pages are
  // only written once both listen.
  let pages: Record<string, string> = {};
  // The app's first launch meets a slow site: its start page answers only after 2.5 s.
  let lateStart: RequestListener | undefined;
  site = await listen((request, response) => {
    // The frame's request, not the app's own check that the site answers, which runs beside it.
    const isFrameLoad = request.method === 'GET';
    if (
      lateStart &&
      isFrameLoad &&
      new URL(request.url ?? '/', 'http://127.0.0.1').pathname === '/'
    ) {
      const answer = lateStart;
      lateStart = undefined;
      return answer(request, response);
    }
    servePages(pages)(request, response);
  });
  app = await listen(serveApp(join(work, 'dist'), sameOriginPages(site.origin)));
  const links = { otherOrigin: elsewhere.origin, sameOriginPage: `${app.origin}/inside.html` };
  pages = sitePages(links);
  lateStart = answerLate(siteDelayMs, lateStartPage(startPageBody(links)));

  await exportWebApp(`${site.origin}/`, join(work, 'dist'));
  const jsDir = join(work, 'dist', '_expo', 'static', 'js', 'web');
  bundle = readdirSync(jsDir)
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');

  context = await launch(chromiumPath, join(work, 'profile'));
  await keepOnLoopback(context, offLoopback);
  page = await firstPage(context);
  noise = consoleNoise(page);
  await page.addInitScript(splashWatch);
  screen = appScreen(page);
}

export async function stop(): Promise<void> {
  await context?.close();
  await Promise.all([site?.close(), elsewhere?.close(), app?.close()]);
  if (work) rmSync(work, { recursive: true, force: true });
}

// What the frame shows: its address (the site's own origin left out) and its heading.
async function framePage(): Promise<string> {
  const frame = siteFrame(page);
  const url = new URL(frame.url());
  const heading = await frame.locator('h1').textContent({ timeout: 5000 });
  return `${url.origin === site.origin ? '' : url.origin}${url.pathname}${url.search} ${heading}`;
}

export const expectFrame = (expected: string) => eventually(framePage, expected, 5000, 50);

// Back at the site's start page asks before leaving; "Não" closes the question.
export async function backAsks(): Promise<void> {
  await browserBack(page);
  await screen.asked();
  await screen.no.click();
  await screen.answered();
}
