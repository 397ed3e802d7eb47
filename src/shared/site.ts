// The site's start address, fixed when the app is built. EXPO_PUBLIC_SITE_URL replaces the
// default (staging, local tests); babel inlines it into the bundle, and the app config reads
// it through the same check, so a bad value stops the build before any app can start on it.
export const defaultSiteUrl = 'https://www.zafirel.com.br/';
export const siteUrlVariable = 'EXPO_PUBLIC_SITE_URL';

const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
export const isLoopbackHost = (hostname: string) => loopbackHosts.test(hostname);

export function checkSiteUrl(value: string | undefined): string {
  if (value === undefined) return defaultSiteUrl;
  const fail = (why: string): never => {
    throw new Error(`${siteUrlVariable} must be an absolute https URL (${why}): "${value}"`);
  };
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return fail('not an absolute URL');
  }
  if (url.protocol === 'http:') {
    if (!isLoopbackHost(url.hostname)) fail('http is only for a loopback host');
  } else if (url.protocol !== 'https:') {
    fail(`the scheme is ${url.protocol}`);
  }
  return url.href;
}

export const siteUrl = checkSiteUrl(process.env.EXPO_PUBLIC_SITE_URL);

// The host whose https links open the app (Android's App Links, iOS's associated domains); a
// local test server's http address has none.
export const appLinkHost = (site: URL) => (site.protocol === 'https:' ? site.hostname : undefined);

// Where the site's own pages are: the start address's origin and the hosts its links claim.
const start = new URL(siteUrl);
const claimed = appLinkHost(start);
export const siteOrigins = [...new Set([start.origin, ...(claimed ? [`https://${claimed}`] : [])])];
