// The cookies a page sets that end with the app on the iPhone: WebKit keeps every cookie with an
// expiry, and drops one without Max-Age or Expires when the app closes, so a sign-in kept in one
// signs the user out each time.
import type { Hop } from './fetching.ts';
import { pass, warn, type Result } from './report.ts';

export function sessionCookie(header: string): { name: string; session: boolean } {
  const [pair, ...attributes] = header.split(';');
  const names = attributes.map((attribute) => attribute.split('=')[0].trim().toLowerCase());
  return {
    name: pair.split('=')[0].trim(),
    session: !names.includes('max-age') && !names.includes('expires'),
  };
}

export function checkCookies(page: string, hops: Hop[]): Result {
  const check = `${page} cookies`;
  const cookies = hops.flatMap((hop) => hop.headers.getSetCookie()).map(sessionCookie);
  const session = cookies.filter((cookie) => cookie.session).map((cookie) => cookie.name);
  if (session.length === 0) {
    return pass(
      check,
      cookies.length === 0
        ? 'none set'
        : `${cookies.map((cookie) => cookie.name).join(', ')}, each with an expiry`,
    );
  }
  const one = session.length === 1;
  return warn(
    check,
    `${session.join(', ')} ${one ? 'has' : 'have'} no Max-Age or Expires, so ${one ? 'it ends' : 'they end'} with the app on the iPhone`,
    'give the sign-in cookie (and any other that should outlast the app) a Max-Age as long as the sign-in should last',
  );
}
