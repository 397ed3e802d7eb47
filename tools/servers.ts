// Servers on 127.0.0.1 for the tests and the benchmark, at ports the system picks unless a caller
// names one: pages from memory, answered at once or late, and an exported web build.
import { readFile, stat } from 'node:fs/promises';
import {
  createServer,
  type OutgoingHttpHeaders,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

export const loopback = (port: number) => `http://127.0.0.1:${port}`;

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
    origin: loopback(address.port),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A port the system has just handed out and taken back: nothing listens there, so connections
// to it are refused until someone does.
export async function freePort(): Promise<number> {
  const probe = await listen(() => {});
  await probe.close();
  return Number(new URL(probe.origin).port);
}

const pathOf = (url: string | undefined) => new URL(url ?? '/', 'http://127.0.0.1').pathname;

function sendHtml(response: ServerResponse, html: string, headers: OutgoingHttpHeaders = {}): void {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...headers }).end(html);
}

export function answerLate(delayMs: number, html: string): RequestListener {
  return (_request, response) => {
    setTimeout(() => sendHtml(response, html), delayMs);
  };
}

// Each page at its path, with the headers given; any other path is not found.
export function servePages(
  pages: Record<string, string>,
  headers: OutgoingHttpHeaders = {},
): RequestListener {
  return (request, response) => {
    const html = pages[pathOf(request.url)];
    if (html === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    sendHtml(response, html, headers);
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
// extraPages: pages of the app's own origin that the build does not have.
export function serveApp(dir: string, extraPages: Record<string, string> = {}): RequestListener {
  const root = normalize(dir + sep);
  return (request, response) => {
    void (async () => {
      const path = decodeURIComponent(pathOf(request.url));
      const extra = extraPages[path];
      if (extra !== undefined) {
        sendHtml(response, extra);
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
