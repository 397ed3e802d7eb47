import { withXcodeProject, type ConfigPlugin, type XcodeProject } from 'expo/config-plugins';

// The project's own language, so Xcode and the App Store take Brazilian Portuguese as the one
// the app is written in, as CFBundleDevelopmentRegion in the Info.plist says; the template's is
// English, which the app has none of.
export function setDevelopmentRegion(project: XcodeProject, region: string): XcodeProject {
  const { uuid } = project.getFirstProject();
  const settings = project.pbxProjectSection()[uuid];
  // pbxproj strings with a hyphen are written quoted.
  const quoted = `"${region}"`;
  settings.developmentRegion = quoted;
  settings.knownRegions = [quoted, 'Base'];
  return project;
}

export const withDevelopmentRegion =
  (region: string): ConfigPlugin =>
  (config) =>
    withXcodeProject(config, (config) => {
      config.modResults = setDevelopmentRegion(config.modResults, region);
      return config;
    });
