// What the journey runs against in every engine: the exported web build, the page the tab shows
// before it, and the site, which comes up and goes down as the steps need.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWebApp } from '../../tools/expo.ts';
import {
  freePort,
  listen,
  loopback,
  serveApp,
  servePages,
  type Served,
} from '../../tools/servers.ts';
import { otherSitePages, sitePages } from '../fixture-site.ts';

// The page the tab shows before the app, where a Back that passes the app lands. On the app's own
// origin: WebKitWebDriver now and then never answers a Back to another site's page, though the
// browser has gone there.
export const pageBefore = '/before.html';

export let work: string;
export let app: Served;
let site: Served | undefined;
// The site listens there only while a step wants it up.
let sitePort: number;
let pages: Record<string, string>;

export async function start(): Promise<void> {
  work = mkdtempSync(join(tmpdir(), 'zafirel-journey-'));
  sitePort = await freePort();
  app = await listen(serveApp(join(work, 'dist'), { [pageBefore]: otherSitePages()['/'] }));
  pages = sitePages({ otherOrigin: app.origin, sameOriginPage: `${app.origin}${pageBefore}` });
  await exportWebApp(`${loopback(sitePort)}/`, join(work, 'dist'));
}

export async function siteUp(): Promise<void> {
  site ??= await listen(servePages(pages), sitePort);
}

// The site up, refusing to be shown in any other site's frame, as X-Frame-Options: DENY says.
export async function siteRefusingFrames(): Promise<string> {
  await siteDown();
  site = await listen(servePages(pages, { 'x-frame-options': 'DENY' }), sitePort);
  return site.origin;
}

export async function siteDown(): Promise<void> {
  await site?.close();
  site = undefined;
}

export async function stop(): Promise<void> {
  await Promise.all([app?.close(), siteDown()]);
  if (work) rmSync(work, { recursive: true, force: true });
}
