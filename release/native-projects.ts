// The native projects that release/prepare.ts prebuilt, read back as the release checks need
// them: Android's manifest, resources and Gradle files, iOS's plists and Xcode project.
import type { PlistObject, PlistValue } from '@expo/plist';
import type PlistModule from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { buildDir, publicConfigFile, type Build } from './outputs.ts';

// CommonJS with an __esModule default, which an ES import would wrap once more.
export const plist: typeof PlistModule = createRequire(import.meta.url)('@expo/plist').default;

function prebuilt(build: Build): string {
  const dir = buildDir(build);
  if (!existsSync(dir)) {
    throw new Error(`no prebuilt ${build} build in ${dir}: run \`npm run test:release\``);
  }
  return dir;
}

// The folders holding each build's android/ and ios/.
export const store = prebuilt('store');
export const staging = prebuilt('staging');

// The link schemes the web view hands to the phone's own apps.
export const platformSchemes = ['tel', 'mailto', 'sms', 'geo', 'whatsapp'];

export const read = (file: string, dir = store) => readFileSync(path.join(dir, file), 'utf8');

export const publicConfig = (): Record<string, unknown> => JSON.parse(read(publicConfigFile));

// Android

export const res = 'android/app/src/main/res';

export const mainManifest = (dir = store) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );

export async function values(folder: string, file: string) {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(store, res, folder, file),
  });
  return xml.resources;
}

export const gradleProperties = (): Record<string, string> =>
  Object.fromEntries(
    AndroidConfig.Properties.parsePropertiesFile(read('android/gradle.properties')).flatMap(
      (item) => (item.type === 'property' ? [[item.key, item.value]] : []),
    ),
  );

export const itemsOf = (items: { _: string; $: { name: string } }[] | undefined) =>
  Object.fromEntries((items ?? []).map((item) => [item.$.name, item._]));

export async function style(name: string) {
  const styles = (await values('values', 'styles.xml')).style ?? [];
  const found = styles.find((s) => s.$.name === name);
  assert.ok(found, `styles.xml has no ${name}`);
  return { parent: found.$.parent, items: itemsOf(found.item) };
}

export function pngWidth(file: string): number {
  // The IHDR chunk comes first in every PNG; its width is the big-endian word at byte 16.
  return readFileSync(path.join(store, file)).readUInt32BE(16);
}

// iOS

export const infoPlist = (): PlistObject => plist.parse(read('ios/Zafirel/Info.plist'));

export const pbxproj = () => IOSConfig.XcodeUtils.getPbxproj(store);

export const dict = (value: PlistValue | undefined): PlistObject =>
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !(value instanceof Date) &&
  !Buffer.isBuffer(value)
    ? (value as PlistObject)
    : {};
