// What a store build may reach and what leaves the phone: permissions, usage texts, backups and
// transfers of the app's data, export compliance and the privacy manifest.
import type { PlistValue } from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { globSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { projectRoot } from '../tools/expo.ts';
import {
  dict,
  infoPlist,
  mainManifest,
  pbxproj,
  plist,
  read,
  res,
  store,
} from './native-projects.ts';

describe('Android', () => {
  test('permissions: the network, its state and storage up to Android 9; no backups', async () => {
    const manifest = await mainManifest();
    const entries = manifest.manifest['uses-permission'] ?? [];
    const kept = Object.fromEntries(
      entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => [e.$['android:name'], e.$]),
    );
    const removed = entries
      .filter((e) => e.$['tools:node'] === 'remove')
      .map((e) => e.$['android:name']);
    assert.deepEqual(Object.keys(kept).sort(), [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // The web view's downloads ask for storage only below Android 10; tools:replace overrides the
    // higher cap in expo-file-system's manifest, where the merge would otherwise stop on a conflict.
    assert.deepEqual(kept['android.permission.WRITE_EXTERNAL_STORAGE'], {
      'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    });
    assert.equal(manifest.manifest['uses-permission-sdk-23'], undefined);
    for (const name of ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE']) {
      assert.ok(removed.includes(`android.permission.${name}`), name);
    }

    // Gradle merges every library's manifest into this one: each permission a library asks for is
    // one the app keeps or one it marks removed.
    const libraryManifests = globSync(
      [
        'node_modules/*/android/src/main/AndroidManifest.xml',
        'node_modules/@*/*/android/src/main/AndroidManifest.xml',
      ],
      { cwd: projectRoot },
    );
    assert.ok(libraryManifests.length > 0);
    for (const file of libraryManifests) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(projectRoot, file),
      );
      for (const entry of library.manifest['uses-permission'] ?? []) {
        const name = entry.$['android:name'];
        assert.ok(name in kept || removed.includes(name), `${file} asks for ${name}`);
      }
    }

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    assert.equal(application.$['android:allowBackup'], 'false');
  });

  test("a file input's camera: the capture intents are visible, with no camera permission", async () => {
    const manifest = await mainManifest();
    const actions = manifest.manifest.queries
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => intent.action ?? [])
      .map((action) => action.$['android:name']);
    // RNCWebViewModuleImpl checks a capture input's bare camera intent with resolveActivity,
    // which on Android 11+ finds nothing the manifest doesn't declare.
    for (const action of [
      'android.media.action.IMAGE_CAPTURE',
      'android.media.action.VIDEO_CAPTURE',
    ]) {
      assert.ok(actions.includes(action), action);
    }
    // With CAMERA declared but not granted, the library offers no camera intent at all.
    const permissions = (manifest.manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    assert.ok(!permissions.includes('android.permission.CAMERA'));
  });

  test('no copy of the app data: cloud backup and device transfer exclude everything', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await mainManifest());
    assert.equal(application.$['android:allowBackup'], 'false');
    assert.equal(application.$['android:dataExtractionRules'], '@xml/data_extraction_rules');

    const rules = (await XML.readXMLAsync({
      path: path.join(store, res, 'xml', 'data_extraction_rules.xml'),
    })) as {
      'data-extraction-rules': Record<
        string,
        { include?: unknown; exclude?: { $: { domain: string; path: string } }[] }[]
      >;
    };
    const sections = rules['data-extraction-rules'];
    assert.deepEqual(Object.keys(sections).sort(), ['cloud-backup', 'device-transfer']);
    // Every domain of credential- and device-protected storage, each whole: the web view's
    // cookies live under root.
    const everyDomain = [
      'root',
      'file',
      'database',
      'sharedpref',
      'external',
      'device_root',
      'device_file',
      'device_database',
      'device_sharedpref',
    ];
    for (const [name, [section]] of Object.entries(sections)) {
      assert.equal(section.include, undefined, name);
      const excluded = (section.exclude ?? []).filter((rule) => rule.$.path === '.');
      assert.deepEqual(excluded.map((rule) => rule.$.domain).sort(), everyDomain.sort(), name);
    }
  });
});

describe('iOS', () => {
  const info = infoPlist();

  test("usage texts in Portuguese for what WebKit offers; Portuguese, else the phone's language", () => {
    // WebKit's file menu offers the camera (a video adds the microphone), a long press on an
    // image offers to save it: without a text iOS ends the app the moment one is picked.
    for (const key of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      const text = info[key];
      assert.equal(typeof text, 'string', key);
      assert.match(String(text), /\bZafirel\b/, key);
      assert.match(String(text), /(^|\s)(você|quando|para|suas)\s/, key);
      assert.doesNotMatch(String(text), /\b(the|your|you|when|uses|to|app)\b/i, key);
    }
    // The app asks for no location, so WebKit refuses the site's requests for it.
    assert.deepEqual(
      Object.keys(info).filter((key) => key.startsWith('NSLocation')),
      [],
    );

    assert.equal(info.CFBundleDevelopmentRegion, 'pt-BR');
    assert.equal(info.CFBundleAllowMixedLocalizations, true);
  });

  test('export compliance answered: no non-exempt encryption', () => {
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
  });

  test("the app's own privacy manifest, shipped in its resources", () => {
    const manifest = plist.parse(read('ios/Zafirel/PrivacyInfo.xcprivacy'));
    assert.equal(manifest.NSPrivacyTracking, false);
    assert.deepEqual(manifest.NSPrivacyTrackingDomains ?? [], []);
    const types = manifest.NSPrivacyAccessedAPITypes;
    assert.ok(Array.isArray(types));
    const reasons = Object.fromEntries(
      types.map((entry: PlistValue) => [
        dict(entry).NSPrivacyAccessedAPIType,
        dict(entry).NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    assert.deepEqual(reasons, {
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
    });

    // Only a file in the app target's resources phase reaches the app bundle.
    const project = pbxproj();
    const phases = Object.values(project.hash.project.objects.PBXResourcesBuildPhase).filter(
      (phase): phase is { files: { comment: string }[] } =>
        typeof phase === 'object' && phase !== null && 'files' in phase,
    );
    assert.ok(
      phases.some((phase) =>
        phase.files.some((file) => file.comment === 'PrivacyInfo.xcprivacy in Resources'),
      ),
    );
  });
});
