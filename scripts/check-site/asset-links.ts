// Android's side of the App Links: assetlinks.json lets the app's package handle the site's links,
// signed with the certificate whose SHA-256 the store build carries.
import { fail, pass, type Result } from './report.ts';

/**
 * Nothing about the fields' types is assumed, since the list is the site's own JSON; the lookup
 * below tests the relation and target before using them.
 */
interface Statement {
  relation?: unknown;
  target?: { namespace?: unknown; package_name?: unknown; sha256_cert_fingerprints?: unknown };
}

const handleAllUrls = 'delegate_permission/common.handle_all_urls';
// As Google's Statement List Generator writes them: 32 bytes in hex, colon-separated.
const fingerprintPattern = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/i;

// A fingerprint as given on the command line: with or without colons, any case.
export function normalFingerprint(value: string): string {
  // Both "aa:bb" and "AABB" come out as "AA:BB". A value with nothing left has no pairs to match,
  // hence the fallback to an empty string.
  const hex = value.replace(/[\s:]/g, '').toUpperCase();
  return hex.match(/.{1,2}/g)?.join(':') ?? '';
}

/**
 * The tests run from the outside in, and the first that fails is the one result returned: a list,
 * a statement for the package, a fingerprint in it, well-formed fingerprints, then the expected
 * ones.
 */
export function checkAssetLinks(
  json: unknown,
  androidPackage: string,
  expectedFingerprints: string[],
): Result {
  const check = 'assetlinks.json statement';
  const statementFix = `add a statement with "relation": ["${handleAllUrls}"] and a "target" of "namespace": "android_app", "package_name": "${androidPackage}" and the store build's "sha256_cert_fingerprints"`;
  if (!Array.isArray(json)) {
    return fail(
      check,
      'the file is not a list of statements',
      `make it a JSON array; ${statementFix}`,
    );
  }
  // Relation and target must sit in the same statement, and only the first that fits is read. The
  // optional chaining lets a null entry be passed over instead of throwing.
  const statement = (json as Statement[]).find(
    (entry) =>
      Array.isArray(entry?.relation) &&
      entry.relation.includes(handleAllUrls) &&
      entry.target?.namespace === 'android_app' &&
      entry.target.package_name === androidPackage,
  );
  if (!statement) {
    return fail(check, `no ${handleAllUrls} statement for ${androidPackage}`, statementFix);
  }
  const listed = statement.target?.sha256_cert_fingerprints;
  const fingerprints = Array.isArray(listed)
    ? listed.filter((value): value is string => typeof value === 'string')
    : [];
  const fingerprintFix =
    'list the SHA-256 of the certificate that signs the store build (`npx eas-cli credentials`; with Play App Signing, the Play Console\'s app signing key) as "AA:BB:…" in "sha256_cert_fingerprints"';
  if (fingerprints.length === 0) {
    return fail(check, `the statement for ${androidPackage} lists no fingerprint`, fingerprintFix);
  }
  // Judged on the raw text, before normalising: normalFingerprint would add the colons to "AABB…"
  // and hide that the file lacks them. One malformed entry fails the check even beside good ones;
  // lower case is accepted.
  const malformed = fingerprints.filter((value) => !fingerprintPattern.test(value));
  if (malformed.length > 0) {
    return fail(check, `malformed fingerprint ${malformed.join(', ')}`, fingerprintFix);
  }
  if (expectedFingerprints.length === 0) {
    return pass(
      check,
      `${androidPackage} may handle all links, with ${fingerprints.length} fingerprint(s); not compared with the signing certificate's (give --sha256 or CHECK_SITE_SHA256)`,
    );
  }
  // Both sides are normalised, so case and colons cannot cause a mismatch. Extra fingerprints in
  // the file do no harm, but every expected one must be present.
  const present = new Set(fingerprints.map(normalFingerprint));
  const missing = expectedFingerprints
    .map(normalFingerprint)
    .filter((value) => !present.has(value));
  return missing.length === 0
    ? pass(
        check,
        `${androidPackage} may handle all links, signed with ${expectedFingerprints.join(', ')}`,
      )
    : fail(
        check,
        `the statement for ${androidPackage} lacks ${missing.join(', ')}`,
        fingerprintFix,
      );
}
