// Who the app is in a store build: its name, ids, colours, icons, launch splash and language.
import { AndroidConfig, XML } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import {
  infoPlist,
  itemsOf,
  mainManifest,
  pbxproj,
  pngWidth,
  publicConfig,
  read,
  res,
  store,
  style,
  values,
} from './native-projects.ts';

describe('Android', () => {
  test('name, package, colours and a light theme from the first frame', async () => {
    const strings = itemsOf((await values('values', 'strings.xml')).string);
    assert.equal(strings.app_name, 'Zafirel');
    // expo-system-ui reads this when the activity is created and sets AppCompat's night mode to
    // "no", which turns the DayNight app theme light whatever the phone's setting.
    assert.equal(strings.expo_system_ui_user_interface_style, 'light');

    const colors = itemsOf((await values('values', 'colors.xml')).color);
    assert.equal(colors.colorPrimary, '#2196F3');
    assert.equal(colors.activityBackground, '#FFFFFF');
    // Nothing a dark phone would pick up instead: the system splash is drawn before any app code
    // runs, from whatever values-night says.
    const night = await values('values-night', 'colors.xml');
    assert.deepEqual(itemsOf(night.color), {});
    assert.deepEqual(
      readdirSync(path.join(store, res)).filter((d) => d.includes('-night')),
      ['values-night'],
    );

    const app = await style('AppTheme');
    assert.equal(app.items.colorPrimary, '@color/colorPrimary');
    assert.equal(app.items['android:windowBackground'], '@color/activityBackground');
    // Read by expo-status-bar and expo-navigation-bar as the activity starts, before React draws.
    assert.equal(app.items.expoStatusBarHidden, 'true');
    assert.equal(app.items.expoNavigationBarHidden, 'true');

    const gradle = read('android/app/build.gradle');
    assert.match(gradle, /^\s*namespace 'br\.com\.zafirel\.app'$/m);
    assert.match(gradle, /^\s*applicationId 'br\.com\.zafirel\.app'$/m);
  });

  test('the launch splash: the logo on white, then the app theme', async () => {
    const manifest = await mainManifest();
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    assert.equal(activity.$['android:theme'], '@style/Theme.App.SplashScreen');

    const splash = await style('Theme.App.SplashScreen');
    assert.equal(splash.parent, 'Theme.SplashScreen');
    assert.equal(splash.items.windowSplashScreenBackground, '@color/splashscreen_background');
    assert.equal(splash.items.windowSplashScreenAnimatedIcon, '@drawable/splashscreen_logo');
    assert.equal(splash.items.postSplashScreenTheme, '@style/AppTheme');
    const colors = itemsOf((await values('values', 'colors.xml')).color);
    assert.equal(colors.splashscreen_background, '#FFFFFF');

    // One drawable per density, each the 288 dp square that Android 12+ draws as the splash icon
    // (the logo sits centred in it); a missing bucket falls back to a blurry upscale.
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [density, scale] of Object.entries(densities)) {
      assert.equal(
        pngWidth(`${res}/drawable-${density}/splashscreen_logo.png`),
        288 * scale,
        `drawable-${density}`,
      );
    }
  });

  test('a themed icon: the adaptive icon has a monochrome layer in every density', async () => {
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const icon = (await XML.readXMLAsync({
        path: path.join(store, res, 'mipmap-anydpi-v26', file),
      })) as { 'adaptive-icon': Record<string, { $: Record<string, string> }[]> };
      const layers = icon['adaptive-icon'];
      assert.equal(layers.monochrome?.[0].$['android:drawable'], '@mipmap/ic_launcher_monochrome');
      assert.equal(layers.foreground?.[0].$['android:drawable'], '@mipmap/ic_launcher_foreground');
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(
        existsSync(path.join(store, res, `mipmap-${density}`, 'ic_launcher_monochrome.webp')),
        density,
      );
    }
  });
});

describe('iOS', () => {
  const info = infoPlist();

  test('name, bundle id, hidden status bar and a light interface', () => {
    assert.equal(info.CFBundleDisplayName, 'Zafirel');
    assert.equal(info.UIStatusBarHidden, true);
    // RCTStatusBarManager hides the bar through the view controller (RCTStatusBarAppearance) when
    // this key is YES or absent; set to NO it falls back to UIApplication's app-level setter, which
    // apps built with the iOS 27 SDK get as a no-op, so StatusBar hidden would stop working.
    assert.notEqual(info.UIViewControllerBasedStatusBarAppearance, false);
    assert.equal(info.UIUserInterfaceStyle, 'Light');

    const ids = [
      ...read('ios/Zafirel.xcodeproj/project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
      ),
    ];
    assert.ok(ids.length > 0);
    assert.deepEqual(new Set(ids.map((m) => m[1])), new Set(['br.com.zafirel.app']));

    // The launch screen: the logo centred on white.
    const background = JSON.parse(
      read('ios/Zafirel/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    );
    assert.deepEqual(
      Object.values(background.colors[0].color.components).map(Number),
      [1, 1, 1, 1],
    );
    assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
    assert.match(read('ios/Zafirel/SplashScreen.storyboard'), /image="SplashScreenLogo"/);
  });

  test("Brazilian Portuguese is the Xcode project's development and known region", () => {
    const project = pbxproj();
    const settings = project.pbxProjectSection()[project.getFirstProject().uuid];
    const unquote = (value: string) => value.replace(/^"(.*)"$/, '$1');
    assert.equal(unquote(settings.developmentRegion), 'pt-BR');
    assert.deepEqual(settings.knownRegions.map(unquote).sort(), ['Base', 'pt-BR']);
  });
});

test('the public app config', () => {
  assert.partialDeepStrictEqual(publicConfig(), {
    name: 'Zafirel',
    primaryColor: '#2196F3',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'br.com.zafirel.app' },
    android: { package: 'br.com.zafirel.app', predictiveBackGestureEnabled: false },
  });
});
