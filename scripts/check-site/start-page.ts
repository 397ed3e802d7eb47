// The start page the app opens: over https at every hop (the address itself is https, or a
// loopback test host's http, by checkSiteUrl), with HSTS, framed by the web build.
import { lastHop, type Hop } from './fetching.ts';
import { framingOf } from './framing.ts';
import { fail, pass, warn, type Result } from './report.ts';

export function checkHttps(hops: Hop[]): Result {
  const check = 'start page over https';
  const { url, status, headers } = lastHop(hops);
  const location = headers.get('location');
  if (status >= 300 && status < 400 && location) {
    return fail(
      check,
      `${url} redirects to ${new URL(location, url).href}, plain http`,
      'redirect only to https addresses: store builds load nothing in cleartext',
    );
  }
  const via =
    hops.length > 1 ? ` (after ${hops.length - 1} redirect${hops.length > 2 ? 's' : ''})` : '';
  if (status >= 400) {
    return fail(check, `${url} answers ${status}${via}`, 'have the start page answer 200');
  }
  const loopback = new URL(url).protocol === 'http:' ? ', http on a loopback test host' : '';
  return pass(check, `${url}, ${status}${via}${loopback}`);
}

export function checkHsts(hops: Hop[]): Result {
  const check = 'HSTS';
  const fix =
    'send Strict-Transport-Security: max-age=31536000 on the https answers, so that browsers never ask for the site over http';
  // The start address's own answer, for its host, which the app opens and its links claim.
  const [{ url, headers }] = hops;
  const header = headers.get('strict-transport-security');
  if (!header) return fail(check, `no Strict-Transport-Security on ${url}`, fix);
  const maxAge = /(?:^|;)\s*max-age\s*=\s*"?(\d+)"?/i.exec(header);
  return maxAge && Number(maxAge[1]) > 0
    ? pass(check, `Strict-Transport-Security: ${header}`)
    : fail(check, `Strict-Transport-Security: ${header} has no max-age above 0`, fix);
}

export function checkFraming(hops: Hop[], webOrigin: string, webOriginGiven: boolean): Result {
  const check = 'framing by the web build';
  const { url, headers } = lastHop(hops);
  const { allowed, by } = framingOf(headers, url, webOrigin);
  const origin = `the web build's origin, ${webOrigin}${webOriginGiven ? '' : " (npm run web's; --web-origin names another)"}`;
  if (allowed)
    return pass(check, `${by ?? 'no X-Frame-Options or frame-ancestors'} lets in ${origin}`);
  return warn(
    check,
    `${by} refuses ${origin}: the web build cannot show the site, only the browser's error page or, in Safari, its own notice (the phones are not affected)`,
    `send Content-Security-Policy: frame-ancestors 'self' ${webOrigin} (with any other origin the web build is served from), which browsers follow in place of X-Frame-Options`,
  );
}
