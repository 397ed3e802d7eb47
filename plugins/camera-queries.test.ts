import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addCameraQueries } from './camera-queries.ts';
import { manifestOf } from './manifest-fixture.ts';

const capture = ['IMAGE_CAPTURE', 'VIDEO_CAPTURE'].map((name) => ({
  action: [{ $: { 'android:name': `android.media.action.${name}` } }],
}));

// The template's query for browsers, as the manifest carries it before the plugin.
const browsers = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

test('the capture intents are declared whole, beside the queries already there', async () => {
  const cases = [
    { body: '', intents: capture },
    {
      body: `<queries><intent><action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="https"/></intent></queries>`,
      intents: [browsers, ...capture],
    },
  ];
  for (const { body, intents } of cases) {
    const { manifest } = addCameraQueries(await manifestOf(body));
    assert.deepEqual(manifest.queries, [{ intent: intents }], body || 'no queries');
  }
});
