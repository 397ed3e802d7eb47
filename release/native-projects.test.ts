// What a store build carries: the native projects that `expo prebuild` generates from
// app.config.ts and the config plugins, read back file by file. Prebuild runs once, in a copy of
// the project, so the work tree never gets android/ or ios/ folders.
import type { PlistObject, PlistValue } from '@expo/plist';
import type PlistModule from '@expo/plist';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  globSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

// CommonJS with an __esModule default, which an ES import would wrap once more.
const plist: typeof PlistModule = createRequire(import.meta.url)('@expo/plist').default;

const root = path.resolve(import.meta.dirname, '..');
const notCopied = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'test-output',
]);
const platformSchemes = ['tel', 'mailto', 'sms', 'geo', 'whatsapp'];

let work = '';
let publicConfig: Record<string, unknown> = {};

// siteUrl: the EXPO_PUBLIC_SITE_URL of the build; unset, a store build starts on the real site,
// whatever a local test run points the app at.
function expo(args: string[], dir = work, siteUrl?: string): string {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  };
  delete env.EXPO_PUBLIC_SITE_URL;
  if (siteUrl) env.EXPO_PUBLIC_SITE_URL = siteUrl;
  return execFileSync(path.join(dir, 'node_modules', '.bin', 'expo'), args, {
    cwd: dir,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

// A copy of the project with the native projects generated in it.
function prebuildCopy(siteUrl?: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'zafirel-prebuild-'));
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => !notCopied.has(path.relative(root, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  expo(['prebuild', '--no-install', '--clean'], dir, siteUrl);
  return dir;
}

before(() => {
  work = prebuildCopy();
  publicConfig = JSON.parse(expo(['config', '--type', 'public', '--json']));
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

const read = (file: string, dir = work) => readFileSync(path.join(dir, file), 'utf8');

describe('Android', () => {
  const res = 'android/app/src/main/res';

  async function values(folder: string, file: string) {
    const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: path.join(work, res, folder, file),
    });
    return xml.resources;
  }
  const gradleProperties = (): Record<string, string> =>
    Object.fromEntries(
      AndroidConfig.Properties.parsePropertiesFile(read('android/gradle.properties')).flatMap(
        (item) => (item.type === 'property' ? [[item.key, item.value]] : []),
      ),
    );
  const itemsOf = (items: { _: string; $: { name: string } }[] | undefined) =>
    Object.fromEntries((items ?? []).map((item) => [item.$.name, item._]));

  async function style(name: string) {
    const styles = (await values('values', 'styles.xml')).style ?? [];
    const found = styles.find((s) => s.$.name === name);
    assert.ok(found, `styles.xml has no ${name}`);
    return { parent: found.$.parent, items: itemsOf(found.item) };
  }

  function pngWidth(file: string): number {
    // The IHDR chunk comes first in every PNG; its width is the big-endian word at byte 16.
    return readFileSync(path.join(work, file)).readUInt32BE(16);
  }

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
      readdirSync(path.join(work, res)).filter((d) => d.includes('-night')),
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
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    );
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

  test('permissions: the network, its state and storage up to Android 9; no backups', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    );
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
      { cwd: root },
    );
    assert.ok(libraryManifests.length > 0);
    for (const file of libraryManifests) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(root, file));
      for (const entry of library.manifest['uses-permission'] ?? []) {
        const name = entry.$['android:name'];
        assert.ok(name in kept || removed.includes(name), `${file} asks for ${name}`);
      }
    }

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    assert.equal(application.$['android:allowBackup'], 'false');
  });

  test('release: no cleartext, R8 and resource shrinking, Hermes, back and link settings', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    );
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Android 13 to 15 send no back press to the app while predictive back is on.
    assert.equal(application.$['android:enableOnBackInvokedCallback'], 'false');
    assert.equal(application.$['android:usesCleartextTraffic'], 'false');
    // Only the debug source sets, never merged into a release build, may turn cleartext back on
    // (the bundler is served over http).
    const sourceSets = readdirSync(path.join(work, 'android/app/src')).filter((set) =>
      existsSync(path.join(work, 'android/app/src', set, 'AndroidManifest.xml')),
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

  // The app keeps its content clear of the cutout and the keyboard itself (src/safe-frame.native.tsx).
  test('the screen: edge to edge into the cutout, the keyboard reported, rotation in place', async () => {
    // React Native's WindowUtil.kt then lays the window under the bars and into the cutout
    // (LAYOUT_IN_DISPLAY_CUTOUT_MODE_ALWAYS, short edges before Android 11), which
    // react-native-safe-area-context reports as insets.
    assert.equal(gradleProperties().edgeToEdgeEnabled, 'true');

    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    );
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

  test('Android 8.0 (API 26) at the least', () => {
    assert.equal(gradleProperties()['android.minSdkVersion'], '26');
    // The property reaches the app through Expo's version catalog and the root project's ext.
    assert.match(read('android/settings.gradle'), /^expoAutolinking\.useExpoVersionCatalog\(\)$/m);
    assert.match(
      read('android/app/build.gradle'),
      /^\s*minSdkVersion rootProject\.ext\.minSdkVersion$/m,
    );
  });
  const mainManifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(work, 'android/app/src/main/AndroidManifest.xml'),
    );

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

  test('a new font or display size keeps the activity, and with it the page', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await mainManifest());
    const changes = (activity.$['android:configChanges'] ?? '').split('|');
    for (const change of [
      'fontScale',
      'density',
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

  test('no copy of the app data: cloud backup and device transfer exclude everything', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await mainManifest());
    assert.equal(application.$['android:allowBackup'], 'false');
    assert.equal(application.$['android:dataExtractionRules'], '@xml/data_extraction_rules');

    const rules = (await XML.readXMLAsync({
      path: path.join(work, res, 'xml', 'data_extraction_rules.xml'),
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

  test('a themed icon: the adaptive icon has a monochrome layer in every density', async () => {
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const icon = (await XML.readXMLAsync({
        path: path.join(work, res, 'mipmap-anydpi-v26', file),
      })) as { 'adaptive-icon': Record<string, { $: Record<string, string> }[]> };
      const layers = icon['adaptive-icon'];
      assert.equal(layers.monochrome?.[0].$['android:drawable'], '@mipmap/ic_launcher_monochrome');
      assert.equal(layers.foreground?.[0].$['android:drawable'], '@mipmap/ic_launcher_foreground');
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(
        existsSync(path.join(work, res, `mipmap-${density}`, 'ic_launcher_monochrome.webp')),
        density,
      );
    }
  });
});

describe('iOS', () => {
  let info: PlistObject = {};
  before(() => {
    info = plist.parse(read('ios/Zafirel/Info.plist'));
  });

  const dict = (value: PlistValue | undefined): PlistObject =>
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !Buffer.isBuffer(value)
      ? (value as PlistObject)
      : {};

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
    const project = IOSConfig.XcodeUtils.getPbxproj(work);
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

  test("Brazilian Portuguese is the Xcode project's development and known region", () => {
    const project = IOSConfig.XcodeUtils.getPbxproj(work);
    const settings = project.pbxProjectSection()[project.getFirstProject().uuid];
    const unquote = (value: string) => value.replace(/^"(.*)"$/, '$1');
    assert.equal(unquote(settings.developmentRegion), 'pt-BR');
    assert.deepEqual(settings.knownRegions.map(unquote).sort(), ['Base', 'pt-BR']);
  });
});

// Android App Links and iOS Universal Links for the start address's own host, whichever it is.
describe('links to the site open the app', () => {
  const staging = 'https://staging.zafirel.com.br/';
  let stagingWork = '';
  before(() => {
    stagingWork = prebuildCopy(staging);
  });
  after(() => {
    if (stagingWork) rmSync(stagingWork, { recursive: true, force: true });
  });

  for (const [host, dir] of [
    ['www.zafirel.com.br', () => work],
    ['staging.zafirel.com.br', () => stagingWork],
  ] as const) {
    test(`${host}: a verified https intent filter and the associated domain`, async () => {
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(dir(), 'android/app/src/main/AndroidManifest.xml'),
      );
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

      const entitlements = plist.parse(read('ios/Zafirel/Zafirel.entitlements', dir()));
      assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
        `applinks:${host}`,
      ]);
    });
  }
});

test('the public app config', () => {
  assert.partialDeepStrictEqual(publicConfig, {
    name: 'Zafirel',
    primaryColor: '#2196F3',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'br.com.zafirel.app' },
    android: { package: 'br.com.zafirel.app', predictiveBackGestureEnabled: false },
  });
});
