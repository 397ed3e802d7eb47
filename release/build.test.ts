// How a store build is made on Android: release settings (cleartext, R8, resource shrinking,
// Hermes, back and link settings) and the oldest Android it runs on.
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { gradleProperties, mainManifest, platformSchemes, read, store } from './native-projects.ts';

describe('Android', () => {
  test('release: no cleartext, R8 and resource shrinking, Hermes, back and link settings', async () => {
    const manifest = await mainManifest();
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Android 13 to 15 send no back press to the app while predictive back is on.
    assert.equal(application.$['android:enableOnBackInvokedCallback'], 'false');
    assert.equal(application.$['android:usesCleartextTraffic'], 'false');
    // Only the debug source sets, never merged into a release build, may turn cleartext back on
    // (the bundler is served over http).
    const sourceSets = readdirSync(path.join(store, 'android/app/src')).filter((set) =>
      existsSync(path.join(store, 'android/app/src', set, 'AndroidManifest.xml')),
    );
    for (const set of sourceSets.filter((s) => !s.startsWith('debug'))) {
      assert.doesNotMatch(
        read(`android/app/src/${set}/AndroidManifest.xml`),
        /usesCleartextTraffic="true"/,
        set,
      );
    }

    // Every link scheme the web view hands over, declared for the ACTION_VIEW intent that
    // Linking sends, so Android 11+ lets the app see the apps that take them. Nothing else but
    // the https query for browsers that the native project template brings.
    const viewSchemes = manifest.manifest.queries
      .flatMap((query) => query.intent ?? [])
      .filter((intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$['android:scheme']);
    assert.deepEqual(viewSchemes.toSorted(), ['https', ...platformSchemes].toSorted());

    const properties = gradleProperties();
    assert.equal(properties['android.enableMinifyInReleaseBuilds'], 'true');
    assert.equal(properties['android.enableShrinkResourcesInReleaseBuilds'], 'true');
    assert.equal(properties.hermesEnabled, 'true');
    // The properties only count if the release build type still reads them under these names.
    const gradle = read('android/app/build.gradle');
    const release = gradle.slice(gradle.indexOf('release {'), gradle.indexOf('packagingOptions {'));
    assert.match(
      gradle,
      /enableMinifyInReleaseBuilds = \(findProperty\('android\.enableMinifyInReleaseBuilds'\)/,
    );
    assert.match(release, /minifyEnabled enableMinifyInReleaseBuilds/);
    assert.match(release, /findProperty\('android\.enableShrinkResourcesInReleaseBuilds'\)/);
    assert.match(release, /shrinkResources enableShrinkResources\.toBoolean\(\)/);
    assert.match(gradle, /if \(hermesEnabled\.toBoolean\(\)\)/);
  });

  test('Android 8.0 (API 26) at the least', () => {
    assert.equal(gradleProperties()['android.minSdkVersion'], '26');
    // The property reaches the app through Expo's version catalog and the root project's ext.
    assert.match(read('android/settings.gradle'), /^expoAutolinking\.useExpoVersionCatalog\(\)$/m);
    assert.match(
      read('android/app/build.gradle'),
      /^\s*minSdkVersion rootProject\.ext\.minSdkVersion$/m,
    );
  });
});
