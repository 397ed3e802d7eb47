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
