import { AndroidConfig, XML } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { manifestOf } from './manifest-fixture.ts';
import {
  dataExtractionRules,
  pointAtDataExtractionRules,
  rulesResource,
} from './no-data-extraction.ts';

test('the application names the rules resource and keeps its other attributes', async () => {
  const manifest = pointAtDataExtractionRules(
    await manifestOf('<application android:name=".MainApplication" android:allowBackup="false"/>'),
  );
  assert.deepEqual(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$, {
    'android:name': '.MainApplication',
    'android:allowBackup': 'false',
    'android:dataExtractionRules': `@xml/${rulesResource}`,
  });
});

test('as written, the rules keep every file out of cloud backup and device transfer', async () => {
  type Rule = { $: { domain: string; path: string } };
  const parsed = (await XML.parseXMLAsync(XML.format(dataExtractionRules))) as {
    'data-extraction-rules': Record<string, { include?: Rule[]; exclude?: Rule[] }[]>;
  };
  const sections = parsed['data-extraction-rules'];
  assert.deepEqual(Object.keys(sections).sort(), ['cloud-backup', 'device-transfer']);
  for (const [name, [section]] of Object.entries(sections)) {
    assert.equal(section.include, undefined, name);
    // Whole domains (path "."), credential- and device-protected: the web view's cookies are
    // under root, and device_root holds what an app keeps before the phone is first unlocked.
    const excluded = (section.exclude ?? []).filter((rule) => rule.$.path === '.');
    const domains = excluded.map((rule) => rule.$.domain);
    for (const domain of ['root', 'device_root']) {
      assert.ok(domains.includes(domain), `${name} ${domain}`);
    }
    assert.equal(excluded.length, section.exclude?.length, `${name}: only whole domains`);
  }
});
