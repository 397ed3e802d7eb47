// An AndroidManifest.xml as small as a plugin test needs, parsed as a plugin receives it.
import { XML, type AndroidConfig } from 'expo/config-plugins';

export async function manifestOf(body: string): Promise<AndroidConfig.Manifest.AndroidManifest> {
  const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${body}</manifest>`;
  return (await XML.parseXMLAsync(xml)) as AndroidConfig.Manifest.AndroidManifest;
}

// The application with its main activity, carrying the attributes given.
export const mainActivity = (attributes = '') =>
  `<application android:name=".MainApplication"><activity android:name=".MainActivity" ${attributes}/></application>`;
