import type { withBuildProperties } from 'expo-build-properties';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { platformSchemes } from './src/links.ts';
import './src/site.ts';
import { theme } from './src/theme.ts';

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

// Importing the start address checks it: a bad EXPO_PUBLIC_SITE_URL stops every build here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zafirel',
  slug: 'zafirel',
  version: '1.0.0',
  orientation: 'default',
  icon: './imgs/icon.png',
  primaryColor: theme.primary,
  backgroundColor: theme.background,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'br.com.zafirel.app',
    supportsTablet: true,
    infoPlist: {
      LSApplicationQueriesSchemes: platformSchemes,
    },
  },
  android: {
    package: 'br.com.zafirel.app',
    adaptiveIcon: {
      foregroundImage: './imgs/adaptive-icon.png',
      backgroundColor: theme.primary,
    },
    // With predictive back on, Android 13 to 15 send no back press to the app.
    predictiveBackGestureEnabled: false,
  },
  web: {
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
        imageWidth: 150,
        resizeMode: 'contain',
        backgroundColor: theme.background,
      },
    ],
  ],
});
