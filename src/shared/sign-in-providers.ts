// The sign-in pages that refuse to run in an embedded web view, which the app opens in the
// system's browser session instead: Google's, all of accounts.google.com ("Erro 403:
// disallowed_useragent"), and Facebook's OAuth dialog and login pages.
import { parseUrl } from './link-policy.ts';

const googleHosts = new Set(['accounts.google.com']);
const facebookHosts = new Set([
  'facebook.com',
  'www.facebook.com',
  'm.facebook.com',
  'web.facebook.com',
]);
// /dialog/oauth, with or without the Graph API version in front (/v19.0/dialog/oauth), and the
// login pages the dialog sends a signed-out user to (/login.php, /login/…).
const facebookSignInPaths = /^(\/v\d+(\.\d+)?)?\/dialog\/oauth\/?$|^\/login(\.php|\/.*)?$/;

export function isProviderSignInPage(raw: string): boolean {
  const url = parseUrl(raw);
  if (!url || url.protocol !== 'https:') return false;
  if (googleHosts.has(url.hostname)) return true;
  return facebookHosts.has(url.hostname) && facebookSignInPaths.test(url.pathname);
}

// The address under the site's return path that the provider sends the user back to.
export const signInReturnUrl = (siteUrl: string, returnPath: string) =>
  new URL(returnPath, siteUrl).href;

// Where a sign-in the app opens in the system's session may come back to: the address the provider
// request names as its redirect_uri, which must be the site's own, under its return path, or the
// return path itself for a provider page that names none (Facebook's login page). Any other
// request is not the site's sign-in (another client's consent under the app's name, or a silent
// prompt=none sending the user's session elsewhere): undefined, and it loads as any page would.
export function sessionReturnUrl(
  providerUrl: string,
  site: URL,
  returnPath: string,
): string | undefined {
  const named = parseUrl(providerUrl)?.searchParams.get('redirect_uri');
  if (named === null || named === undefined) return signInReturnUrl(site.href, returnPath);
  const target = parseUrl(named);
  if (!target || target.protocol !== site.protocol || target.host !== site.host) return undefined;
  return isUnder(target.pathname, returnPath) ? target.href : undefined;
}

// The path itself, or one of its segments' children: /entrar/retornos is not under /entrar/retorno.
const isUnder = (path: string, base: string) =>
  path === base || path.startsWith(base.endsWith('/') ? base : `${base}/`);
