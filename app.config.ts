import type { withBuildProperties } from 'expo-build-properties';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

import { withActivityKeptThroughFontChanges } from './plugins/activity-config-changes.ts';
import { withCameraQueries } from './plugins/camera-queries.ts';
import { withCookiesFlushedOnPause } from './plugins/cookies-on-pause.ts';
import { withDevelopmentRegion } from './plugins/development-region.ts';
import { withNoDataExtraction } from './plugins/no-data-extraction.ts';
import { withStatusBarHiddenAtLaunch } from './plugins/status-bar-at-launch.ts';
import { withStorageUpToAndroid9, writeStorage } from './plugins/storage-up-to-android-9.ts';
import { platformSchemes } from './src/shared/schemes.ts';
// Checks the sign-in return path: a bad EXPO_PUBLIC_SIGN_IN_RETURN_PATH stops every build here.
import './src/shared/sign-in-return.ts';
import { appVersion } from './src/shared/app-version.ts';
import { appLinkHost, siteUrl } from './src/shared/site.ts';
import { logoSize } from './src/shared/splash.ts';
import { appName, cameraUsage, microphoneUsage, photoLibraryAddUsage } from './src/shared/texts.ts';
import { theme } from './src/shared/theme.ts';

type BuildProperties = Parameters<typeof withBuildProperties>[1];

const buildProperties: BuildProperties = {
  android: {
    // Android 8.0: from there the web view's renderer can die without taking the app with it
    // (react-native-webview answers onRenderProcessGone with false below API 26, which ends the
    // process), and the app mounts a new web view in its place.
    minSdkVersion: 26,
    enableMinifyInReleaseBuilds: true,
    enableShrinkResourcesInReleaseBuilds: true,
    // Said outright rather than left to the target SDK's default; debug builds still reach the
    // bundler over http because their own manifest overrides this.
    usesCleartextTraffic: false,
    manifestQueries: {
      // React Native's Linking opens and checks every URL with an ACTION_VIEW intent.
      intent: platformSchemes.map((scheme) => ({
        action: 'VIEW',
        data: { scheme },
      })),
    },
  },
};

// The site's own https links open the app, once the site publishes the files that prove the app
// is its own (docs/site-guide.md); a local test server's http address has none to take.
const site = new URL(siteUrl);
const linkHost = appLinkHost(site);

// The language the app is written in, for iOS and for its Xcode project.
const developmentRegion = 'pt-BR';

// Importing the start address checks it: a bad EXPO_PUBLIC_SITE_URL stops every build here.
const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: 'zafirel',
  version: appVersion,
  orientation: 'default',
  icon: './imgs/icon.png',
  primaryColor: theme.primary,
  backgroundColor: theme.background,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'br.com.zafirel.app',
    supportsTablet: true,
    // webcredentials: iOS offers the user's saved passwords for the site in its sign-in forms.
    associatedDomains: linkHost ? [`applinks:${linkHost}`, `webcredentials:${linkHost}`] : [],
    infoPlist: {
      LSApplicationQueriesSchemes: platformSchemes,
      // WebKit offers the camera and the photo library for a page's file inputs and image menus;
      // without these texts iOS ends the app the moment one is picked.
      NSCameraUsageDescription: cameraUsage,
      NSMicrophoneUsageDescription: microphoneUsage,
      NSPhotoLibraryAddUsageDescription: photoLibraryAddUsage,
      // WebKit builds the page's system texts, navigator.language and Accept-Language from the
      // app's localizations: Portuguese first, the phone's own language where it has one.
      CFBundleDevelopmentRegion: developmentRegion,
      CFBundleAllowMixedLocalizations: true,
    },
    // The app's only cryptography is the system's HTTPS, which is exempt: App Store Connect then
    // asks no export compliance questions for each build.
    config: { usesNonExemptEncryption: false },
    // Written into the app's own PrivacyInfo.xcprivacy, so what the store sees doesn't hang on
    // which pods ship a manifest of their own. The reasons are those of React Native and the Expo
    // modules: settings in UserDefaults, file dates for the bundle and caches, the boot time for
    // timers, free space before writing a download.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1'],
        },
      ],
    },
  },
  android: {
    package: 'br.com.zafirel.app',
    adaptiveIcon: {
      foregroundImage: './imgs/adaptive-icon.png',
      // Android 13's themed icons tint this layer's shape; the foreground is already a single
      // white glyph on transparency, so it serves as it is.
      monochromeImage: './imgs/adaptive-icon.png',
      backgroundColor: theme.primary,
    },
    intentFilters: linkHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: linkHost }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
    // With predictive back on, Android 13 to 15 send no back press to the app.
    predictiveBackGestureEnabled: false,
    // A backup would carry the web view's cookies, the signed-in session, to other devices; the
    // data extraction rules (plugins/no-data-extraction.ts) stop direct transfers from Android 12.
    allowBackup: false,
    // What the app uses: the network, its state for the failure notice, and storage for the web
    // view's downloads on Android 9 and older.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      writeStorage,
    ],
    // What the template and the libraries' own manifests would add (expo-file-system the read
    // permission, expo-network the Wi-Fi state): marked removed, so the merged manifest drops
    // them too.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: {
    // The page's <html lang>, so a screen reader reads the dialog as Portuguese.
    lang: 'pt-BR',
    favicon: './imgs/favicon.png',
    backgroundColor: theme.background,
  },
  plugins: [
    ['expo-build-properties', buildProperties],
    ['expo-status-bar', { hidden: true }],
    ['expo-navigation-bar', { hidden: true }],
    [
      'expo-splash-screen',
      {
        image: './imgs/logo.png',
        imageWidth: logoSize,
        resizeMode: 'contain',
        backgroundColor: theme.background,
      },
    ],
  ],
});

const nativePlugins: ConfigPlugin[] = [
  withStorageUpToAndroid9,
  withCameraQueries,
  withActivityKeptThroughFontChanges,
  withNoDataExtraction,
  withCookiesFlushedOnPause,
  withDevelopmentRegion(developmentRegion),
  withStatusBarHiddenAtLaunch,
];

export default (context: ConfigContext): ExpoConfig =>
  nativePlugins.reduce((config, plugin) => plugin(config), appConfig(context));
