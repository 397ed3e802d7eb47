// What the app claims of the site, from its own config as `expo config` evaluates it for a build
// on this start address: the package and bundle id its links and sign-in return to, the hosts
// and paths of its links, and the sign-in return path.
import type { ExpoConfig } from 'expo/config';

import { signInReturnPath } from '../../src/shared/sign-in-return.ts';
import { expoAsync } from '../../tools/expo.ts';

export interface AppClaims {
  androidPackage: string;
  iosBundleId: string;
  // The hosts whose https links open the app: none for a build on a loopback http address.
  linkHosts: string[];
  // The paths of those links that the site's files must let through: the ones the intent
  // filters name, or samples of every path when they name none, as the app's do.
  paths: string[];
  signInReturnPath: string;
}

// What a return from Google looks like: the path, then the provider's code and state.
export const signInReturnSample = (returnPath: string) =>
  `${returnPath.replace(/\/$/, '')}/google?code=4%2F0Ab&state=abc123`;

export function claimsOf(config: ExpoConfig, startUrl: string, returnPath: string): AppClaims {
  const androidPackage = config.android?.package;
  const iosBundleId = config.ios?.bundleIdentifier;
  if (!androidPackage || !iosBundleId) {
    throw new Error('the app config names no android.package or ios.bundleIdentifier');
  }
  const data = (config.android?.intentFilters ?? [])
    .filter((filter) => filter.autoVerify)
    .flatMap((filter) => (Array.isArray(filter.data) ? filter.data : [filter.data ?? {}]))
    .filter((entry) => entry.scheme === 'https' && entry.host);
  const named = data.flatMap((entry) => [entry.path, entry.pathPrefix]).filter(Boolean);
  const everyPath = data.length === 0 || data.some((entry) => !entry.path && !entry.pathPrefix);
  const start = new URL(startUrl).pathname;
  return {
    androidPackage,
    iosBundleId,
    linkHosts: [...new Set(data.map((entry) => entry.host as string))],
    paths: everyPath
      ? [...new Set([start, '/any/page', signInReturnSample(returnPath)])]
      : (named as string[]),
    signInReturnPath: returnPath,
  };
}

export async function appClaims(startUrl: string): Promise<AppClaims> {
  const config = JSON.parse(await expoAsync(['config', '--json'], { siteUrl: startUrl }));
  return claimsOf(config as ExpoConfig, startUrl, signInReturnPath);
}
