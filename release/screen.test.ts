// How a store build holds the screen: edge to edge, the keyboard, rotation and the display
// changes that keep the activity, and the orientations iOS allows.
import { AndroidConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { gradleProperties, infoPlist, mainManifest, read } from './native-projects.ts';

describe('Android', () => {
  // The app keeps its content clear of the cutout and the keyboard itself (src/safe-frame.native.tsx).
  test('the screen: edge to edge into the cutout, the keyboard reported, rotation in place', async () => {
    // React Native's WindowUtil.kt then lays the window under the bars and into the cutout
    // (LAYOUT_IN_DISPLAY_CUTOUT_MODE_ALWAYS, short edges before Android 11), which
    // react-native-safe-area-context reports as insets.
    assert.equal(gradleProperties().edgeToEdgeEnabled, 'true');

    const manifest = await mainManifest();
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // Edge to edge, the window is not resized, but the keyboard's insets reach React Native's root
    // view, which sends keyboardDidShow and keyboardDidHide; adjustPan would slide the whole
    // window up as well, on top of the app's own shrinking.
    assert.equal(activity.$['android:windowSoftInputMode'], 'adjustResize');
    // A rotation, a resize or a keyboard change keeps the activity, and with it the page and its
    // history; the insets follow as a new layout.
    const configChanges = activity.$['android:configChanges']?.split('|') ?? [];
    for (const change of [
      'orientation',
      'screenSize',
      'screenLayout',
      'smallestScreenSize',
      'keyboard',
      'keyboardHidden',
    ]) {
      assert.ok(configChanges.includes(change), change);
    }
    assert.equal(activity.$['android:screenOrientation'], 'unspecified');
  });

  // A new display size recreates the activity: Fabric reads the density once, as it starts.
  test('a new font size keeps the activity, and with it the page; a new display size does not', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await mainManifest());
    const changes = (activity.$['android:configChanges'] ?? '').split('|');
    assert.ok(!changes.includes('density'), 'density');
    for (const change of [
      'fontScale',
      'orientation',
      'screenSize',
      'smallestScreenSize',
      'screenLayout',
      'uiMode',
      'keyboard',
      'keyboardHidden',
    ]) {
      assert.ok(changes.includes(change), change);
    }
    assert.equal(new Set(changes).size, changes.length);
  });
});

describe('iOS', () => {
  const info = infoPlist();

  // From the launch screen on: React Native's appearance, which the root view controller reads,
  // is set hidden as the app's code loads (plugins/status-bar-at-launch.ts; compiled in
  // native-compile.test.ts), and the launch screen itself has UIStatusBarHidden.
  test('the status bar hidden from launch', () => {
    assert.equal(info.UIStatusBarHidden, true);
    assert.match(
      read('ios/Zafirel/StatusBarHiddenAtLaunch.m'),
      /\+ \(void\)load\s*\{\s*\[RCTStatusBarAppearance setHidden:YES withAnimation:UIStatusBarAnimationNone\];/,
    );
    const sources = /isa = PBXSourcesBuildPhase;[^}]*?files = \(([^)]*)\)/.exec(
      read('ios/Zafirel.xcodeproj/project.pbxproj'),
    );
    assert.match(sources?.[1] ?? '', /StatusBarHiddenAtLaunch\.m in Sources/);
  });

  test('portrait and landscape, on the iPhone and the iPad', () => {
    for (const key of [
      'UISupportedInterfaceOrientations',
      'UISupportedInterfaceOrientations~ipad',
    ]) {
      const orientations = info[key];
      assert.ok(Array.isArray(orientations), key);
      for (const orientation of ['Portrait', 'LandscapeLeft', 'LandscapeRight']) {
        assert.ok(
          orientations.includes(`UIInterfaceOrientation${orientation}`),
          `${key} ${orientation}`,
        );
      }
    }
  });
});
