// Every check of what the site publishes against what the app claims, in the order they print.
import type { AppClaims } from './app-claims.ts';
import { checkAppLinks, checkWebCredentials } from './apple-association.ts';
import { checkAssetLinks } from './asset-links.ts';
import { checkCookies } from './cookies.ts';
import { fetchHops } from './fetching.ts';
import { checkFileOffer } from './file-offer.ts';
import { fail, type Result } from './report.ts';
import { checkFraming, checkHsts, checkHttps } from './start-page.ts';
import { fetchWellKnown } from './well-known.ts';

export interface SiteCheck {
  // The start address, as checkSiteUrl accepts it.
  address: string;
  claims: AppClaims;
  // The store build's signing certificate(s), to find in assetlinks.json; none: not compared.
  sha256: string[];
  teamId?: string;
  webOrigin: string;
  /**
   * Tells an origin given on the command line from the default, which webOrigin alone cannot show;
   * checkFraming receives both.
   */
  webOriginGiven: boolean;
  signInPage?: string;
  file?: string;
}

const unreachable = (check: string, address: string, error: string) =>
  fail(
    check,
    `${address} could not be fetched (${error})`,
    'check the address, and that the site is up',
  );

/**
 * One fetch serves all four checks, so they judge the same answer. If it fails, a single result
 * stands in for the four.
 */
async function startPageChecks(run: SiteCheck): Promise<Result[]> {
  // The hops keep each redirect's headers as well as the last answer's, so a cookie set on the way
  // is counted too.
  const fetched = await fetchHops(run.address, { follow: true });
  if ('error' in fetched) return [unreachable('start page over https', run.address, fetched.error)];
  return [
    checkHttps(fetched.hops),
    checkHsts(fetched.hops),
    checkFraming(fetched.hops, run.webOrigin, run.webOriginGiven),
    checkCookies('start page', fetched.hops),
  ];
}

// Only what its address answers: a cookie set once the form is sent is not seen here.
async function signInPageCheck(address: string): Promise<Result> {
  const fetched = await fetchHops(address, { follow: true });
  return 'error' in fetched
    ? unreachable('sign-in page cookies', address, fetched.error)
    : checkCookies('sign-in page', fetched.hops);
}

/**
 * Each fetch is awaited in turn, and results are pushed in the order they print. A failed fetch
 * becomes a result, so the checks after it still run.
 */
export async function checkSite(run: SiteCheck): Promise<Result[]> {
  const { claims } = run;
  const origin = new URL(run.address).origin;
  const results: Result[] = [];

  const assetLinks = await fetchWellKnown(origin, 'assetlinks.json');
  results.push(...assetLinks.results);
  // Undefined means there is no JSON to judge, and the fetch's own results stand alone. A file
  // holding just null does get here, and fails as not being a list.
  if (assetLinks.json !== undefined) {
    results.push(checkAssetLinks(assetLinks.json, claims.androidPackage, run.sha256));
  }

  const association = await fetchWellKnown(origin, 'apple-app-site-association');
  results.push(...association.results);
  if (association.json !== undefined) {
    const app = { bundleId: claims.iosBundleId, teamId: run.teamId, paths: claims.paths };
    results.push(checkAppLinks(association.json, origin, app));
    results.push(checkWebCredentials(association.json, app));
  }

  results.push(...(await startPageChecks(run)));
  if (run.signInPage) results.push(await signInPageCheck(run.signInPage));
  if (run.file) {
    // The fetch outcome goes over whole, error included, because checkFileOffer words its own
    // failure.
    results.push(...checkFileOffer(run.file, await fetchHops(run.file, { follow: true })));
  }
  return results;
}
