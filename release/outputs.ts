// Where release/prepare.ts leaves what the release checks read, under test-output/.
import path from 'node:path';

import { projectRoot } from '../tools/expo.ts';

export const outputDir = path.join(projectRoot, 'test-output');

// The phone bundles, where `npm run test:export` writes them too.
export const exportDir = path.join(outputDir, 'export');
export const phonePlatforms = ['android', 'ios'] as const;
export const bundlePattern = (platform: string) => `_expo/static/js/${platform}/*.hbc`;

// The builds prebuilt, each by the start address it is made for: the store build's is unset, so
// it starts on the real site whatever the shell running the checks points the app at.
export const builds = {
  store: undefined,
  staging: 'https://staging.zafirel.com.br/',
} as const satisfies Record<string, string | undefined>;
export type Build = keyof typeof builds;

// A build's android/ and ios/, and its public config as `expo config` prints it.
export const buildDir = (build: Build) => path.join(outputDir, 'prebuild', build);
export const publicConfigFile = 'public-config.json';
