import path from 'node:path';

import {
  AndroidConfig,
  XML,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

// Every place an app's files can live, in credential-protected and in device-protected storage:
// the web view's cookies (the signed-in session) are under root, in app_webview.
const domains = [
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

const excludeAll = { exclude: domains.map((domain) => ({ $: { domain, path: '.' } })) };

export const dataExtractionRules = 'data_extraction_rules';

// android:allowBackup="false" stops cloud backups, and on Android 11 and older every copy; from
// Android 12 a direct phone-to-phone transfer still copies the app's data unless these rules
// leave it out. Cloud backup is listed too, so the rules say the whole of it on their own.
export const withNoDataExtraction: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${dataExtractionRules}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const res = await AndroidConfig.Paths.getResourceFolderAsync(config.modRequest.projectRoot);
      await XML.writeXMLAsync({
        path: path.join(res, 'xml', `${dataExtractionRules}.xml`),
        xml: {
          'data-extraction-rules': {
            'cloud-backup': excludeAll,
            'device-transfer': excludeAll,
          },
        },
      });
      return config;
    },
  ]);
};
