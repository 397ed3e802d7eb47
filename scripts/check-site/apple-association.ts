// Apple's side: apple-app-site-association lets <team id>.<bundle id> open the site's links
// (applinks) and take the sign-in's return and the saved passwords (webcredentials). iOS 13 and
// later read each entry's `components` and, in an entry without them, the older `paths`.
import { fail, pass, type Result } from './report.ts';

/**
 * Fields are unknown because the JSON comes from the site: each is tested where it is used. A "/"
 * or "#" that is missing or no string counts as "*", matching anything.
 */
interface Component {
  '/'?: unknown;
  '?'?: unknown;
  '#'?: unknown;
  exclude?: unknown;
  caseSensitive?: unknown;
}

interface Details {
  appIDs?: unknown;
  appID?: unknown;
  components?: unknown;
  paths?: unknown;
}

// Apple's pattern syntax: `*` any run of characters, none included, `?` exactly one.
function patternMatches(pattern: string, value: string, caseSensitive = true): boolean {
  const source = [...pattern]
    .map((c) => (c === '*' ? '.*' : c === '?' ? '.' : c.replace(/[\\^$.|+()[\]{}]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`, caseSensitive ? 's' : 'si').test(value);
}

/**
 * A string is matched against the whole query without its "?", an object item by item. No pattern
 * at all accepts any query, and so does an empty object; a pattern of another type matches
 * nothing. For a name repeated in the link, only its first value is compared.
 */
function queryMatches(pattern: unknown, url: URL, caseSensitive: boolean): boolean {
  if (pattern === undefined) return true;
  if (typeof pattern === 'string')
    return patternMatches(pattern, url.search.slice(1), caseSensitive);
  if (typeof pattern !== 'object' || pattern === null) return false;
  // Every item named must be there with a value that matches; others may be there too.
  return Object.entries(pattern).every(
    ([name, value]) =>
      typeof value === 'string' &&
      url.searchParams.has(name) &&
      patternMatches(value, url.searchParams.get(name) ?? '', caseSensitive),
  );
}

// The first component that matches decides; none matching, the link stays in the browser.
function componentsCover(components: Component[], url: URL): boolean {
  for (const component of components) {
    const caseSensitive = component.caseSensitive !== false;
    const path = typeof component['/'] === 'string' ? component['/'] : '*';
    const fragment = typeof component['#'] === 'string' ? component['#'] : '*';
    if (
      patternMatches(path, url.pathname, caseSensitive) &&
      queryMatches(component['?'], url, caseSensitive) &&
      patternMatches(fragment, url.hash.slice(1), caseSensitive)
    ) {
      // Only a literal true excludes; the string "true" would still let the link through.
      return component.exclude !== true;
    }
  }
  return false;
}

// The older form: path patterns only, in order, "NOT " before one that excludes.
function pathsCover(paths: string[], url: URL): boolean {
  for (const entry of paths) {
    const excluded = entry.startsWith('NOT ');
    if (patternMatches(excluded ? entry.slice(4) : entry, url.pathname)) return !excluded;
  }
  return false;
}

/**
 * An appIDs array wins even when empty; the single appID is read only without one. Entries that
 * are no strings are dropped.
 */
const appIdsOf = (details: Details): string[] =>
  Array.isArray(details.appIDs)
    ? details.appIDs.filter((id): id is string => typeof id === 'string')
    : typeof details.appID === 'string'
      ? [details.appID]
      : [];

// An Apple team id is ten capitals and digits.
const appIdPattern = (bundleId: string, teamId?: string) =>
  teamId
    ? (id: string) => id === `${teamId}.${bundleId}`
    : (id: string) => id.slice(11) === bundleId && /^[A-Z0-9]{10}\./.test(id);

/**
 * The placeholder shows in messages when no team id is given; it is never compared with the file's
 * ids.
 */
const whose = (bundleId: string, teamId: string | undefined) =>
  teamId ? `${teamId}.${bundleId}` : `<team id>.${bundleId}`;

const unnamedTeam = (ids: string[]) =>
  ` (any team id: ${ids.join(', ')}; give --team-id or CHECK_SITE_TEAM_ID to compare)`;

export function checkAppLinks(
  json: unknown,
  origin: string,
  { bundleId, teamId, paths }: { bundleId: string; teamId?: string; paths: string[] },
): Result {
  const check = 'applinks';
  const appId = whose(bundleId, teamId);
  const fix = `add to "applinks" "details" an entry { "appIDs": ["${appId}"], "components": [{ "/": "*" }] } (or components that let ${paths.join(', ')} through)`;
  const applinks = (json as { applinks?: { details?: unknown } } | null)?.applinks;
  const details = Array.isArray(applinks?.details) ? (applinks.details as Details[]) : [];
  const isApp = appIdPattern(bundleId, teamId);
  // Only the first entry that names the app is judged; a later entry for the same app cannot make
  // up for paths this one leaves out.
  const entry = details.find((candidate) => appIdsOf(candidate).some(isApp));
  if (!entry) return fail(check, `no "applinks" "details" entry for ${appId}`, fix);
  const ids = appIdsOf(entry).filter(isApp);
  // An array of components, even an empty one, puts paths out of play; then nothing is covered and
  // every path is reported.
  const form = Array.isArray(entry.components) ? 'components' : 'paths';
  const covers = (url: URL) =>
    form === 'components'
      ? componentsCover(entry.components as Component[], url)
      : pathsCover(
          Array.isArray(entry.paths) ? entry.paths.filter((p) => typeof p === 'string') : [],
          url,
        );
  // Resolving against the origin splits a sample such as "/x/google?code=1" into pathname and
  // query, which the components match separately.
  const uncovered = paths.filter((path) => !covers(new URL(path, origin)));
  const team = teamId ? '' : unnamedTeam(ids);
  return uncovered.length === 0
    ? pass(check, `${ids.join(', ')} opens ${paths.join(', ')} (its ${form})${team}`)
    : fail(check, `${ids.join(', ')}'s ${form} leave out ${uncovered.join(', ')}${team}`, fix);
}

export function checkWebCredentials(
  json: unknown,
  { bundleId, teamId }: { bundleId: string; teamId?: string },
): Result {
  const check = 'webcredentials';
  const appId = whose(bundleId, teamId);
  const apps = (json as { webcredentials?: { apps?: unknown } } | null)?.webcredentials?.apps;
  // Without a team id, the bundle id under any well-formed team prefix passes, and the ids found
  // are printed for comparison by eye.
  const ids = (Array.isArray(apps) ? apps : []).filter(
    (id): id is string => typeof id === 'string' && appIdPattern(bundleId, teamId)(id),
  );
  return ids.length > 0
    ? pass(
        check,
        `${ids.join(', ')} may take the sign-in's return and the saved passwords${teamId ? '' : unnamedTeam(ids)}`,
      )
    : fail(
        check,
        `"webcredentials" "apps" lacks ${appId}: Safari's sign-in sheet cannot hand Google's or Facebook's return back to the app`,
        `add "webcredentials": { "apps": ["${appId}"] }`,
      );
}
