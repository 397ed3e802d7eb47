import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

// A file input with `capture` hands Android a bare camera intent and checks it with
// resolveActivity first; from Android 11 the app sees no camera app to answer it unless it
// declares these, and the input does nothing. The camera app takes the picture, so the app
// itself needs no camera permission. expo-build-properties' manifestQueries can't say them: it
// puts android.intent.action. in front of every action name.
export const captureActions = [
  'android.media.action.IMAGE_CAPTURE',
  'android.media.action.VIDEO_CAPTURE',
];

export function addCameraQueries(androidManifest: AndroidManifest): AndroidManifest {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries?.length ? manifest.queries : [{}];
  const [first] = queries;
  first.intent = [
    ...(first.intent ?? []),
    ...captureActions.map((action) => ({ action: [{ $: { 'android:name': action } }] })),
  ];
  manifest.queries = queries;
  return androidManifest;
}

export const withCameraQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = addCameraQueries(config.modResults);
    return config;
  });
