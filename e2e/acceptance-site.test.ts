// The acceptance site as the tester will meet it, walked here in the web build in Chromium: the
// site written by its npm script and served by its small server (a second copy of it standing in
// for another origin), each page loaded in the app's frame with its heading and every control,
// every address of the site found, the video decoded, the ad held in its frame, and nothing on
// the console but the browser's own refusals.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { RequestListener } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import {
  statusTexts,
  acceptancePages,
  providerSignIn,
  unreachableUrl,
  phoneNumber,
} from '../tools/acceptance-site/pages.ts';
import { hostRules } from '../tools/acceptance-site/files.ts';
import { serveAcceptanceSite } from '../tools/acceptance-site/server.ts';
import { appScreen, siteFrame } from '../tools/app-page.ts';
import { consoleNoise, firstPage, keepOnLoopback, launch } from '../tools/browsers/chromium.ts';
import { exportWebApp, projectRoot } from '../tools/expo.ts';
import { listen, serveApp, type Served } from '../tools/servers.ts';
import { check, chromiumPath } from './chromium-checks.ts';
import { eventually } from './eventually.ts';

// Shorter than the server's own delay, long enough to tell a late page from one on time.
const slowMs = 1500;

describe('the acceptance site', () => {
  let work: string;
  let siteDir: string;
  let site: Served;
  let other: Served;
  let app: Served | undefined;
  let context: BrowserContext | undefined;
  let page: Page;
  let noise: string[] = [];
  const offLoopback: string[] = [];
  let pages: ReturnType<typeof acceptancePages>;

  before(async () => {
    work = mkdtempSync(join(tmpdir(), 'zafirel-acceptance-'));
    siteDir = join(work, 'site');
    // Both copies answer from the folder once the site is written, which needs the other's address.
    let handler: RequestListener = (_request, response) => response.writeHead(503).end();
    const served: RequestListener = (request, response) => handler(request, response);
    site = await listen(served);
    other = await listen(served);
    execFileSync(
      'npm',
      ['run', '--silent', 'acceptance-site', '--', siteDir, '--other-origin', other.origin],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    handler = serveAcceptanceSite(siteDir, { slowMs });
    pages = acceptancePages({ otherOrigin: other.origin });
    if (!chromiumPath) return;

    await exportWebApp(`${site.origin}/`, join(work, 'dist'));
    app = await listen(serveApp(join(work, 'dist')));
    context = await launch(chromiumPath, join(work, 'profile'));
    await keepOnLoopback(context, offLoopback);
    page = await firstPage(context);
    noise = consoleNoise(page);
    await page.goto(`${app.origin}/`);
    await appScreen(page).splash.waitFor({ state: 'detached', timeout: 10_000 });
  });

  after(async () => {
    await context?.close();
    await Promise.all([site?.close(), other?.close(), app?.close()]);
    if (work) rmSync(work, { recursive: true, force: true });
  });

  const url = (path: string) => new URL(path, `${site.origin}/`).href;

  // The page in the app's frame, loaded as a link would load it, once its heading shows.
  async function open(path: string): Promise<Frame> {
    const frame = siteFrame(page);
    await frame.goto(url(path));
    await frame.locator('h1').waitFor({ timeout: 10_000 });
    return frame;
  }

  check('every page loads in the app with its heading and every control on it', async () => {
    await eventually(
      async () => siteFrame(page).locator('h1').textContent(),
      pages[0].title,
      10_000,
    );
    for (const { path, title, controls } of pages) {
      const frame = await open(path);
      assert.equal(await frame.locator('h1').textContent(), title, path);
      for (const { id, label } of controls) {
        const control = frame.locator(`[id="${id}"]`);
        assert.ok(await control.isVisible(), `${path}: ${id} shows`);
        // What a tester reads on it, or hears: its text, its field's label or its title.
        const name = await control.evaluate((element: HTMLElement) =>
          (element instanceof HTMLInputElement
            ? element.labels?.[0]?.textContent
            : (element.getAttribute('title') ??
              element.getAttribute('aria-label') ??
              element.textContent)
          )?.trim(),
        );
        assert.equal(name, label, `${path}: ${id}`);
      }
    }
  });

  // Every address a page names: its links, frames, video sources and forms.
  const addresses = (frame: Frame) =>
    frame.evaluate(() =>
      [
        ...[...document.querySelectorAll('a[href]')].map((a) => (a as HTMLAnchorElement).href),
        ...[...document.querySelectorAll('iframe[src], source[src]')].map(
          (e) => (e as HTMLIFrameElement).src,
        ),
        ...[...document.querySelectorAll('form')].map((f) => `${f.method} ${f.action}`),
      ].filter((address) => !address.startsWith('data:')),
    );

  check(
    "every address of the site's own is there, and the rest are the ones each page names",
    async () => {
      const outside = new Set([
        `tel:${phoneNumber}`,
        `sms:${phoneNumber}`,
        providerSignIn.google,
        providerSignIn.facebook,
        unreachableUrl,
        `${other.origin}/`,
        `${other.origin}/${hostRules.attachment.path}`,
      ]);
      const elsewhere = /^(mailto:|geo:|whatsapp:|intent:|https:\/\/wa\.me\/)/;
      const missing: string[] = [];
      for (const { path } of pages) {
        for (const address of await addresses(await open(path))) {
          const [method, target] = address.includes(' ') ? address.split(' ') : ['get', address];
          if (!target.startsWith(`${site.origin}/`)) {
            if (!outside.has(target) && !elsewhere.test(target)) missing.push(`${path}: ${target}`);
            continue;
          }
          const response = await fetch(target, { method: method.toUpperCase() });
          await response.arrayBuffer();
          const expected = target.endsWith(hostRules.errorPage) ? 500 : 200;
          if (response.status !== expected) missing.push(`${path}: ${target} ${response.status}`);
        }
      }
      assert.deepEqual(missing, []);
    },
  );

  check('the video the site carries plays: 4 s of it', async () => {
    const frame = await open('video.html');
    const duration = await frame.locator('#video').evaluate(
      (video: HTMLVideoElement) =>
        new Promise<number>((resolve, reject) => {
          if (video.readyState >= 1) resolve(video.duration);
          video.addEventListener('loadedmetadata', () => resolve(video.duration));
          video.addEventListener('error', () => reject(new Error('the video does not play')));
        }),
    );
    assert.equal(Math.round(duration), 4);
  });

  check("the ad's move of the whole page, with no tap, leaves the site where it was", async () => {
    const frame = await open('quadros.html');
    const adFrame = frame.locator('#quadro-anuncio');
    assert.match(
      (await adFrame.getAttribute('src')) ?? '',
      /^data:/,
      'the ad has no origin of its own',
    );
    const adStatus = frame.frameLocator('#quadro-anuncio').locator('#s');
    await page.waitForTimeout(3000);
    console.log(
      'DEBUG',
      page.url(),
      page.frames().map((f) => f.url().slice(0, 80)),
      noise,
    );
    await eventually(
      // Briefly: the frame is replaced once the page gives it its address.
      async () => adStatus.textContent({ timeout: 500 }),
      statusTexts.adTried,
      5000,
    );
    await page.waitForTimeout(500);
    assert.equal(new URL(siteFrame(page).url()).pathname, '/quadros.html');
    assert.equal(new URL(page.url()).origin, app?.origin);
  });

  check("the app's tab logged nothing but the browser's own refusals", () => {
    const allowed = [
      // The site's frame refusing the ad its move of the app's whole tab.
      new RegExp(
        `^error: Unsafe attempt to initiate navigation for frame with URL '${app?.origin}/' from frame with URL 'data:text/html.* has no user activation`,
        's',
      ),
      // The page that answers 500 on purpose.
      new RegExp(
        `^error: Failed to load resource: the server responded with a status of 500 .*\\(${site.origin}/${hostRules.errorPage}\\)$`,
      ),
    ];
    assert.deepEqual(
      noise.filter((line) => !allowed.some((pattern) => pattern.test(line))),
      [],
    );
  });

  check('no page reached past this machine by itself', () => {
    assert.deepEqual(offLoopback, []);
  });

  // What a static host cannot do and the small server does, for the pages that need it.
  test('the small server answers the attachment, the form, the slow page and the error', async () => {
    const attachment = await fetch(url(hostRules.attachment.path));
    assert.equal(
      attachment.headers.get('content-disposition'),
      `attachment; filename="${hostRules.attachment.name}"`,
    );
    const form = await fetch(url(hostRules.formAction.path), {
      method: 'POST',
      body: new URLSearchParams({ cpf: '000.000.000-00' }),
    });
    assert.equal(form.headers.get('content-type'), 'application/pdf');
    assert.equal(
      form.headers.get('content-disposition'),
      `attachment; filename="${hostRules.formAction.name}"`,
    );
    assert.equal(
      Buffer.from(await form.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    assert.equal((await fetch(url(hostRules.formAction.path))).status, 405);

    const started = Date.now();
    const slow = await fetch(url(hostRules.slowPage));
    await slow.text();
    assert.ok(Date.now() - started >= slowMs, 'the slow page comes late');
    assert.equal((await fetch(url(hostRules.errorPage))).status, 500);
    assert.equal((await fetch(url('_headers'))).status, 404, 'the host file is not a page');
    // A path that climbs out of the folder once the server decodes it.
    assert.equal((await fetch(url('..%2F..%2Fetc%2Fpasswd'))).status, 404);

    // The iPhone's player reads a video in ranges, and plays nothing from a server that can't.
    const range = await fetch(url('video/aceite.mp4'), { headers: { range: 'bytes=0-99' } });
    assert.equal(range.status, 206);
    assert.equal((await range.arrayBuffer()).byteLength, 100);
  });
});
