import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepActivityThroughDisplayChanges } from './activity-config-changes.ts';
import { mainActivity, manifestOf } from './manifest-fixture.ts';

test('font scale and density join the changes the activity already takes, each once', async () => {
  const cases: [declared: string | undefined, expected: string][] = [
    [
      'keyboard|keyboardHidden|orientation|screenSize',
      'keyboard|keyboardHidden|orientation|screenSize|fontScale|density',
    ],
    ['orientation|fontScale', 'orientation|fontScale|density'],
    ['density|fontScale', 'density|fontScale'],
    [undefined, 'fontScale|density'],
  ];
  for (const [declared, expected] of cases) {
    const attribute = declared === undefined ? '' : `android:configChanges="${declared}"`;
    const manifest = keepActivityThroughDisplayChanges(await manifestOf(mainActivity(attribute)));
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    assert.equal(activity.$['android:configChanges'], expected, String(declared));
  }
});
