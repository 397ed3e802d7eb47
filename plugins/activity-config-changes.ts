import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

// Without these, a new font size or display size in the phone's settings makes Android recreate
// the activity, and the app starts over from the splash at the start page. React Native takes
// both in place: it relays out its views and reports the new font scale on resume.
const keptThrough = ['fontScale', 'density'];

export function keepActivityThroughDisplayChanges(manifest: AndroidManifest): AndroidManifest {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const current = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
  const added = keptThrough.filter((change) => !current.includes(change));
  activity.$['android:configChanges'] = [...current, ...added].join('|');
  return manifest;
}

export const withActivityKeptThroughDisplayChanges: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = keepActivityThroughDisplayChanges(config.modResults);
    return config;
  });
