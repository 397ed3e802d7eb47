import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';

// The web view's downloads ask for storage only below Android 10, so the permission stops at API
// 28; android.permissions takes bare names, with no way to give a maxSdkVersion.
export function capStorageAtAndroid9(androidManifest: AndroidManifest): AndroidManifest {
  const manifest = AndroidConfig.Manifest.ensureToolsAvailable(androidManifest);
  const others = (manifest.manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$['android:name'] !== writeStorage,
  );
  // tools:replace, since expo-file-system's own manifest asks for it up to API 32.
  const capped = {
    $: {
      'android:name': writeStorage,
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    },
  };
  manifest.manifest['uses-permission'] = [...others, capped];
  return manifest;
}

export const withStorageUpToAndroid9: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = capStorageAtAndroid9(config.modResults);
    return config;
  });
