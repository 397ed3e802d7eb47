import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

// Without fontScale, a new font size in the phone's settings makes Android recreate the activity,
// and the app starts over from the splash at the start page; React Native takes it in place,
// reporting the new font scale on resume. A new display size is left to recreate the activity:
// Fabric reads the screen's density once, as it starts (FabricUIManagerBinding), so a display kept
// through the change would lay out every padding off by the old and new densities' ratio.
const keptThrough = 'fontScale';
const recreatedBy = 'density';

export function keepActivityThroughFontChanges(manifest: AndroidManifest): AndroidManifest {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const current = (activity.$['android:configChanges'] ?? '')
    .split('|')
    .filter((change) => change && change !== recreatedBy);
  const added = current.includes(keptThrough) ? [] : [keptThrough];
  activity.$['android:configChanges'] = [...current, ...added].join('|');
  return manifest;
}

export const withActivityKeptThroughFontChanges: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = keepActivityThroughFontChanges(config.modResults);
    return config;
  });
