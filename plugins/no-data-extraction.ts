import path from 'node:path';

import {
  AndroidConfig,
  XML,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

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

// The XML resource the rules are written to, res/xml/<name>.xml.
export const rulesResource = 'data_extraction_rules';

// Cloud backup is listed too, so the rules say the whole of it on their own.
export const dataExtractionRules: XML.XMLObject = {
  'data-extraction-rules': {
    'cloud-backup': excludeAll,
    'device-transfer': excludeAll,
  },
};

export function pointAtDataExtractionRules(manifest: AndroidManifest): AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:dataExtractionRules'] = `@xml/${rulesResource}`;
  return manifest;
}

// android:allowBackup="false" stops cloud backups, and on Android 11 and older every copy; from
// Android 12 a direct phone-to-phone transfer still copies the app's data unless these rules
// leave it out.
export const withNoDataExtraction: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (config) => {
    config.modResults = pointAtDataExtractionRules(config.modResults);
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const res = await AndroidConfig.Paths.getResourceFolderAsync(config.modRequest.projectRoot);
      await XML.writeXMLAsync({
        path: path.join(res, 'xml', `${rulesResource}.xml`),
        xml: dataExtractionRules,
      });
      return config;
    },
  ]);
};
