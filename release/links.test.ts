// How a store build meets the network and other apps: transport security, the link schemes it
// may hand over, and the links to the site that open the app.
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  dict,
  infoPlist,
  mainManifest,
  platformSchemes,
  plist,
  read,
  staging,
  store,
} from './native-projects.ts';

describe('iOS', () => {
  const info = infoPlist();

  test('transport security stays on, link schemes are declared, Hermes runs the bundle', () => {
    const ats = dict(info.NSAppTransportSecurity);
    assert.notEqual(ats.NSAllowsArbitraryLoads, true);
    assert.notEqual(ats.NSAllowsArbitraryLoadsInWebContent, true);
    assert.notEqual(ats.NSAllowsArbitraryLoadsForMedia, true);
    for (const [domain, rules] of Object.entries(dict(ats.NSExceptionDomains))) {
      assert.notEqual(dict(rules).NSExceptionAllowsInsecureHTTPLoads, true, domain);
    }

    // Without these, canOpenURL answers false for the links the web view hands to other apps.
    const schemes = info.LSApplicationQueriesSchemes;
    assert.ok(Array.isArray(schemes));
    assert.deepEqual(schemes.toSorted(), platformSchemes.toSorted());

    const podfileProperties = JSON.parse(read('ios/Podfile.properties.json'));
    assert.equal(podfileProperties['expo.jsEngine'] ?? 'hermes', 'hermes');
  });
});

// Android App Links and iOS Universal Links for the start address's own host, whichever it is.
describe('links to the site open the app', () => {
  for (const [host, dir] of [
    ['www.zafirel.com.br', store],
    ['staging.zafirel.com.br', staging],
  ] as const) {
    test(`${host}: a verified https intent filter and the associated domains`, async () => {
      const manifest = await mainManifest(dir);
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      const webFilters = (activity['intent-filter'] ?? []).filter((filter) =>
        filter.data?.some((data) => /^https?$/.test(data.$['android:scheme'] ?? '')),
      );
      assert.equal(webFilters.length, 1);
      const [filter] = webFilters;
      assert.equal(filter.$?.['android:autoVerify'], 'true');
      assert.deepEqual(
        filter.action?.map((a) => a.$['android:name']),
        ['android.intent.action.VIEW'],
      );
      assert.deepEqual(filter.category?.map((c) => c.$['android:name']).sort(), [
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      assert.deepEqual(
        filter.data?.map((d) => d.$),
        [{ 'android:scheme': 'https', 'android:host': host }],
      );

      const entitlements = plist.parse(read('ios/Zafirel/Zafirel.entitlements', dir));
      // Links and saved passwords for the same host.
      assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
        `applinks:${host}`,
        `webcredentials:${host}`,
      ]);
    });
  }
});
