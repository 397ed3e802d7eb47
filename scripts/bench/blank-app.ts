// The app the benchmark measures this one against: Expo's blank TypeScript template of the same
// SDK, given the very versions this project runs, so that only the app's own code differs.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { expoEnv, projectRoot } from '../../tools/expo.ts';
import { run } from '../../tools/processes.ts';

export const blankTemplate = 'expo-template-blank-typescript@58.0.2';
const sameVersions = [
  'expo',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
  'expo-status-bar',
];

export function installedVersion(name: string): string {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const manifest: { version: string } = require(`${name}/package.json`);
  return manifest.version;
}

// The template packed from the registry into work and installed there; gives the app's folder.
export function makeBlankApp(work: string): string {
  const step = (cmd: string, args: string[], cwd: string) => run(cmd, args, cwd, expoEnv());
  step('npm', ['pack', '--silent', blankTemplate], work);
  const tarball = readdirSync(work).find((f) => f.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack ${blankTemplate} left no tarball`);
  step('tar', ['xzf', tarball], work);
  const dir = path.join(work, 'package');
  const manifestPath = path.join(dir, 'package.json');
  const manifest: Record<string, unknown> = JSON.parse(readFileSync(manifestPath, 'utf8'));
  manifest.dependencies = Object.fromEntries(sameVersions.map((n) => [n, installedVersion(n)]));
  manifest.devDependencies = {
    ...(manifest.devDependencies as Record<string, string> | undefined),
    '@types/react': installedVersion('@types/react'),
  };
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  step('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  return dir;
}
