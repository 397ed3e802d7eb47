// The test's own servers, all on 127.0.0.1 at ports the system picks unless a test names one: a
// small site for the app to show, a second origin for it to link to, and the exported app itself.
import { execFile } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';

export interface Served {
  origin: string;
  close(): Promise<void>;
}

// On a port the system picks, or on one given: a server that comes up where another one was.
export async function listen(handler: RequestListener, port = 0): Promise<Served> {
  const server: Server = createServer(handler);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function page(title: string, body: string, head = ''): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title>${head}</head><body>${body}</body></html>`;
}

// The history page's steps live in its address, so Back inside the frame shows the step it left.
const stepScript = `<script>
  const show = () => { document.querySelector('h1').textContent = 'Step ' + (new URLSearchParams(location.search).get('step') ?? '0'); };
  document.querySelector('button').addEventListener('click', () => {
    const next = Number(new URLSearchParams(location.search).get('step') ?? '0') + 1;
    history.pushState({ step: next }, '', '?step=' + next);
    show();
  });
  addEventListener('popstate', show);
  show();
</script>`;

// Stamps when the page first painted, on the clock every document in the browser shares.
export const paintStamp = `<script>
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.paintedAt = performance.timeOrigin + entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
</script>`;

// A start page that answers late, as a slow site's does, and adds a history entry of its own
// once it has loaded (a consent banner, say, or a client-side router settling).
export function lateStartPage(body: string): string {
  return page(
    'Início',
    `${body}<script>addEventListener('load', () => history.pushState({}, '', '?bem-vindo=1'));</script>`,
    paintStamp,
  );
}

export function answerLate(delayMs: number, html: string): RequestListener {
  return (_request, response) => {
    setTimeout(() => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
    }, delayMs);
  };
}

export interface SitePages {
  // Where the site's "elsewhere" link goes: another origin, opened in a new tab.
  otherOrigin: string;
  // A page on the app's own origin, which can be read from the app.
  sameOriginPage: string;
}

export function startPageBody({ otherOrigin, sameOriginPage }: SitePages): string {
  return `<h1>Start</h1>
      <a id="page-two" href="/page-two">Page two</a>
      <a id="steps" href="/steps">Steps</a>
      <a id="elsewhere" href="${otherOrigin}/" target="_blank">Elsewhere</a>
      <a id="same-origin" href="${sameOriginPage}">Same origin</a>`;
}

export function sitePages(links: SitePages): Record<string, string> {
  return {
    '/': page('Início', startPageBody(links)),
    '/page-two': page('Page two', `<h1>Page two</h1><a href="/">Home</a>`),
    '/steps': page('Steps', `<h1>Step 0</h1><button id="next">Next step</button>${stepScript}`),
  };
}

// A page of the app's own origin that, left alone, would send its links to the app's window.
export function sameOriginPages(siteOrigin: string): Record<string, string> {
  return {
    '/inside.html': page(
      'Inside',
      `<h1>Step 0</h1><button id="next">Next step</button>
      <a id="to-page-two" href="${siteOrigin}/page-two">Page two</a>${stepScript}`,
      '<base target="_top">',
    ),
  };
}

export function otherSitePages(): Record<string, string> {
  return { '/': page('Elsewhere', '<h1>Elsewhere</h1>') };
}

export function servePages(pages: Record<string, string>): RequestListener {
  return (request, response) => {
    const html = pages[new URL(request.url ?? '/', 'http://127.0.0.1').pathname];
    if (html === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  };
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

// The exported app as a static host serves it: files as they are, any other path the app's page.
export function serveApp(dir: string, extraPages: Record<string, string>): RequestListener {
  const root = normalize(dir + sep);
  return (request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
      const extra = extraPages[path];
      if (extra !== undefined) {
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(extra);
        return;
      }
      let file = normalize(join(root, path));
      const isFile =
        file.startsWith(root) &&
        (await stat(file).then(
          (s) => s.isFile(),
          () => false,
        ));
      if (!isFile) file = join(root, 'index.html');
      const body = await readFile(file);
      response
        .writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
        .end(body);
    })().catch((error: unknown) => {
      response.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    });
  };
}

// The web build, as `expo export` makes it, started on the given site.
export async function exportWebApp(siteUrl: string, outDir: string): Promise<void> {
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, EXPO_PUBLIC_SITE_URL: siteUrl, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 16 * 1024 * 1024,
    },
  );
}
