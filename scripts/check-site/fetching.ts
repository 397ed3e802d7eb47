// The site's answers as the phones get them: Node's own fetch, each redirect taken by hand so that
// every hop is seen, with the app's user agent. Only https counts as served safely, and http on a
// loopback host, as a local test build's start address allows it.
import { userAgentApplicationName } from '../../src/shared/app-version.ts';
import { isLoopbackHost } from '../../src/shared/site.ts';

export interface Hop {
  url: string;
  status: number;
  headers: Headers;
}

export type Fetched = { hops: Hop[]; body?: string } | { error: string; hops: Hop[] };

const userAgent = `zafirel-check-site ${userAgentApplicationName}`;
const maxRedirects = 10;
const timeoutMs = 15_000;

export const servedSafely = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'https:' || (protocol === 'http:' && isLoopbackHost(hostname));
};

const isRedirect = (status: number) => status >= 300 && status < 400;

// follow: take redirects as a browser would (a page, a file); without it, the first answer is the
// only one (the well-known files, which Android and Apple fetch with no redirect).
export async function fetchHops(
  url: string,
  { follow = false, readBody = false } = {},
): Promise<Fetched> {
  const hops: Hop[] = [];
  let current = url;
  for (;;) {
    let response: Response;
    try {
      response = await fetch(current, {
        redirect: 'manual',
        headers: { 'user-agent': userAgent },
        signal: AbortSignal.timeout(timeoutMs),
      });
    } catch (error) {
      const cause = (error as { cause?: { code?: string; message?: string } }).cause;
      return { error: cause?.code ?? cause?.message ?? String(error), hops };
    }
    hops.push({ url: current, status: response.status, headers: response.headers });
    const location = response.headers.get('location');
    const next = location ? new URL(location, current).href : undefined;
    // A redirect to plain http is the answer: the phones would never load it.
    if (follow && isRedirect(response.status) && next && servedSafely(next)) {
      if (hops.length > maxRedirects) return { error: 'too many redirects', hops };
      await response.body?.cancel();
      current = next;
      continue;
    }
    if (!readBody) {
      await response.body?.cancel();
      return { hops };
    }
    return { hops, body: await response.text() };
  }
}

export const lastHop = (hops: Hop[]) => hops[hops.length - 1];
