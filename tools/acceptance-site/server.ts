// The small server for the acceptance site, for what a static host cannot do: it serves the folder
// as one does (byte ranges too, which the iPhone's player asks for), gives each file the headers
// the folder's _headers file names, and answers the few paths that need a server: the slow page
// late, the error page with status 500, the form's POST with a PDF.
import { existsSync, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';

import { formPdf, hostRules, parseHeadersFile } from './files.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.csv': 'text/csv; charset=utf-8',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

export const slowPageDelayMs = 3000;

function notFound(response: ServerResponse): void {
  response
    .writeHead(404, { 'content-type': 'text/html; charset=utf-8' })
    .end('<!doctype html><html lang="pt-BR"><meta charset="utf-8"><h1>Não encontrado</h1></html>');
}

// "bytes=a-b", "bytes=a-" or "bytes=-n": one range, which is all a video player asks for.
function byteRange(header: string | undefined, size: number): [number, number] | undefined {
  const match = header && /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from, to] = match;
  if (!from && !to) return undefined;
  const start = from ? Number(from) : Math.max(0, size - Number(to));
  const end = from && to ? Math.min(Number(to), size - 1) : size - 1;
  return start <= end ? [start, end] : undefined;
}

// The form's fields are not read: any answer is the same PDF.
const drain = (request: IncomingMessage) =>
  new Promise<void>((resolve, reject) => {
    request.on('error', reject).on('end', resolve).resume();
  });

export function serveAcceptanceSite(
  dir: string,
  { slowMs = slowPageDelayMs }: { slowMs?: number } = {},
): RequestListener {
  const root = normalize(dir + sep);
  const headersPath = join(root, '_headers');
  const headers = existsSync(headersPath)
    ? parseHeadersFile(readFileSync(headersPath, 'utf8'))
    : new Map<string, Record<string, string>>();

  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://site.invalid').pathname);
    if (path === `/${hostRules.formAction.path}`) {
      if (request.method !== 'POST') {
        response.writeHead(405, { allow: 'POST', 'content-type': 'text/plain' }).end('POST');
        return;
      }
      await drain(request);
      response
        .writeHead(200, {
          'content-type': 'application/pdf',
          'content-length': formPdf.length,
          'content-disposition': `attachment; filename="${hostRules.formAction.name}"`,
        })
        .end(formPdf);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' }).end();
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) return notFound(response);
    const found = await stat(file).catch(() => undefined);
    if (found?.isDirectory()) file = join(file, 'index.html');
    const body = await readFile(file).catch(() => undefined);
    if (!body || file === headersPath) return notFound(response);

    const relative = `/${file.slice(root.length).split(sep).join('/')}`;
    if (relative === `/${hostRules.slowPage}`) await wait(slowMs);
    const status = relative === `/${hostRules.errorPage}` ? 500 : 200;
    const fileHeaders: Record<string, string | number> = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'accept-ranges': 'bytes',
      // Each visit is the network's: the offline page's test must not be answered by a cache.
      'cache-control': 'no-cache',
      ...headers.get(relative),
    };
    const range = status === 200 ? byteRange(request.headers.range, body.length) : undefined;
    if (range) {
      const [start, end] = range;
      response.writeHead(206, {
        ...fileHeaders,
        'content-range': `bytes ${start}-${end}/${body.length}`,
        'content-length': end - start + 1,
      });
      response.end(request.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
      return;
    }
    response.writeHead(status, { ...fileHeaders, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  return (request, response) => {
    answer(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
    });
  };
}
