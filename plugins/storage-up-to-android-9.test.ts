import assert from 'node:assert/strict';
import { test } from 'node:test';

import { manifestOf } from './manifest-fixture.ts';
import { capStorageAtAndroid9, writeStorage } from './storage-up-to-android-9.ts';

const permission = (name: string, attributes = '') =>
  `<uses-permission android:name="android.permission.${name}" ${attributes}/>`;

const capped = {
  'android:name': writeStorage,
  'android:maxSdkVersion': '28',
  'tools:replace': 'android:maxSdkVersion',
};

test('storage is asked for once, up to Android 9, overriding a library cap; the rest stays', async () => {
  const cases = [
    { body: permission('INTERNET') + permission('WRITE_EXTERNAL_STORAGE'), kept: ['INTERNET'] },
    { body: permission('INTERNET'), kept: ['INTERNET'] },
    {
      body:
        permission('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"') +
        permission('READ_EXTERNAL_STORAGE', 'tools:node="remove"') +
        permission('WRITE_EXTERNAL_STORAGE'),
      kept: ['READ_EXTERNAL_STORAGE'],
    },
  ];
  for (const { body, kept } of cases) {
    const { manifest } = capStorageAtAndroid9(await manifestOf(body));
    const entries = (manifest['uses-permission'] ?? []).map((entry) => entry.$);
    assert.deepEqual(
      entries.map((entry) => entry['android:name']),
      [...kept.map((name) => `android.permission.${name}`), writeStorage],
      body,
    );
    assert.deepEqual(entries.at(-1), capped, body);
    // tools:replace needs the namespace declared, or the manifest merger stops on the prefix.
    assert.equal(manifest.$['xmlns:tools'], 'http://schemas.android.com/tools', body);
  }
});
