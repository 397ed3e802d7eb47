import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepActivityThroughFontChanges } from './activity-config-changes.ts';
import { mainActivity, manifestOf } from './manifest-fixture.ts';

test('font scale joins the changes the activity already takes, once, and density leaves them', async () => {
  const cases: [declared: string | undefined, expected: string][] = [
    [
      'keyboard|keyboardHidden|orientation|screenSize',
      'keyboard|keyboardHidden|orientation|screenSize|fontScale',
    ],
    ['orientation|fontScale', 'orientation|fontScale'],
    ['density|fontScale|uiMode', 'fontScale|uiMode'],
    [undefined, 'fontScale'],
  ];
  for (const [declared, expected] of cases) {
    const attribute = declared === undefined ? '' : `android:configChanges="${declared}"`;
    const manifest = keepActivityThroughFontChanges(await manifestOf(mainActivity(attribute)));
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    assert.equal(activity.$['android:configChanges'], expected, String(declared));
  }
});
