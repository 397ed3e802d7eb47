import {
  IOSConfig,
  withDangerousMod,
  withXcodeProject,
  type ConfigPlugin,
  type XcodeProject,
} from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// iOS asks the root view controller whether the status bar shows as soon as the launch screen
// goes; Expo's (ExpoRootViewController) answers with React Native's appearance, which starts
// visible (RCTStatusBarAppearance.mm) until <StatusBar hidden> mounts, so the bar flashed after
// launch. This sets that appearance hidden as the app's code loads, before any view controller
// exists; the app-level Info.plist route would do it too, but apps built with the iOS 27 SDK get
// the app-level status bar as a no-op (RCTStatusBarManager.mm).
export const statusBarSourceName = 'StatusBarHiddenAtLaunch.m';

export const statusBarSource = `// Written by plugins/status-bar-at-launch.ts.
#import <React/RCTStatusBarAppearance.h>

@interface ZafirelStatusBarHiddenAtLaunch : NSObject
@end

@implementation ZafirelStatusBarHiddenAtLaunch

// On the main thread, before main(): no view controller to update yet, only the value they read.
+ (void)load
{
  [RCTStatusBarAppearance setHidden:YES withAnimation:UIStatusBarAnimationNone];
}

@end
`;

// The file in the app's group and its target's Sources phase, once.
export function addStatusBarSource(project: XcodeProject, projectName: string): XcodeProject {
  const filepath = `${projectName}/${statusBarSourceName}`;
  if (project.hasFile(filepath)) return project;
  return IOSConfig.XcodeUtils.addBuildSourceFileToGroup({
    filepath,
    groupName: projectName,
    project,
  });
}

export const withStatusBarHiddenAtLaunch: ConfigPlugin = (config) => {
  config = withXcodeProject(config, (config) => {
    const name = IOSConfig.XcodeUtils.getProjectName(config.modRequest.projectRoot);
    config.modResults = addStatusBarSource(config.modResults, name);
    return config;
  });
  return withDangerousMod(config, [
    'ios',
    (config) => {
      const name = IOSConfig.XcodeUtils.getProjectName(config.modRequest.projectRoot);
      const dir = path.join(config.modRequest.platformProjectRoot, name);
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, statusBarSourceName), statusBarSource);
      return Promise.resolve(config);
    },
  ]);
};
