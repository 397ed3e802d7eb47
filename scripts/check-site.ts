// npm run check-site [address] [-- options]: what the site publishes, checked against what the
// app claims of it, one line each; exits 1 on any ✗. The address is the start address the app is
// built for (EXPO_PUBLIC_SITE_URL, else the real site's); see docs/site-guide.md.
import { parseArgs } from 'node:util';

import { checkSiteUrl, siteUrl } from '../src/shared/site.ts';
import { appClaims } from './check-site/app-claims.ts';
import { checkSite } from './check-site/check.ts';
import { formatResult } from './check-site/report.ts';

const usage = `npm run check-site [address] -- [options]

  address              the start address the app is built for (default: ${siteUrl})
  --sha256 <hex>       the store build's signing certificate SHA-256, to find in assetlinks.json
                       (repeatable; or CHECK_SITE_SHA256, comma-separated; npx eas-cli credentials)
  --team-id <id>       the Apple team id before the bundle id (or CHECK_SITE_TEAM_ID)
  --web-origin <url>   where the web build is served (default: http://localhost:8081, npm run web's)
  --sign-in <address>  a sign-in page whose cookies to check too
  --file <address>     a file the site offers, whose name and type to check`;

// Metro's port, where `npm run web` serves the web build.
const defaultWebOrigin = 'http://localhost:8081';

/**
 * Argument errors surface as exceptions: parseArgs, checkSiteUrl, new URL and the throws below all
 * end in the catch at the bottom, which prints one line and exits 2. So 1 stays reserved for a
 * site that was checked and failed.
 */
function main(): Promise<number> | number {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      sha256: { type: 'string', multiple: true },
      'team-id': { type: 'string' },
      'web-origin': { type: 'string' },
      'sign-in': { type: 'string' },
      file: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  // A second address prints the usage and gives 2, while --help gives 0 even beside surplus
  // arguments.
  if (values.help || positionals.length > 1) {
    console.log(usage);
    return values.help ? 0 : 2;
  }
  const address = checkSiteUrl(positionals[0] ?? siteUrl);
  // Any --sha256 replaces the environment's list rather than adding to it. Trimming and dropping
  // blanks lets "AA…, BB…," count as two values, not three.
  const sha256 = (values.sha256 ?? process.env.CHECK_SITE_SHA256?.split(',') ?? [])
    .map((value) => value.trim())
    .filter(Boolean);
  // Colons and spaces are removed for this test only; the value travels on as typed, and
  // checkAssetLinks normalises it before comparing.
  const bad = sha256.find((value) => !/^[0-9a-f]{64}$/i.test(value.replace(/[\s:]/g, '')));
  if (bad) throw new Error(`--sha256 must be 32 bytes in hex, "AA:BB:…" or "AABB…": "${bad}"`);
  const teamId = values['team-id'] ?? process.env.CHECK_SITE_TEAM_ID;
  if (teamId !== undefined && !/^[A-Z0-9]{10}$/.test(teamId)) {
    throw new Error(
      `--team-id must be the ten capitals and digits of an Apple team id: "${teamId}"`,
    );
  }
  const webOrigin = new URL(values['web-origin'] ?? defaultWebOrigin).origin;
  // Resolves against the start address: "/login" lands on the site, while a full address keeps its
  // own host. Undefined stays undefined, which makes checkSite skip that check.
  const onSite = (value: string | undefined) =>
    value === undefined ? undefined : new URL(value, address).href;
  return run({
    address,
    sha256,
    teamId,
    webOrigin,
    webOriginGiven: values['web-origin'] !== undefined,
    signInPage: onSite(values['sign-in']),
    file: onSite(values.file),
  });
}

async function run(options: Omit<Parameters<typeof checkSite>[0], 'claims'>): Promise<number> {
  // Claims come first because every later comparison needs them, and a config that cannot be read
  // stops the run before any request to the site.
  const claims = await appClaims(options.address);
  console.log(
    `Checking ${options.address} for Android's ${claims.androidPackage} and iOS's ${claims.iosBundleId}` +
      (claims.linkHosts.length > 0
        ? `, whose links claim ${claims.linkHosts.join(', ')}`
        : ': a build for this address claims no links, so its files are checked as an https build would need them'),
  );
  const results = await checkSite({ ...options, claims });
  for (const result of results) console.log(formatResult(result));
  // Warnings leave the exit code at 0; a single failure makes it 1.
  return results.some((result) => result.mark === 'fail') ? 1 : 0;
}

try {
  process.exitCode = await main();
} catch (error) {
  console.error(`check-site: ${(error as Error).message}`);
  process.exitCode = 2;
}
