// Makes what the release checks read, once per `npm run test:release`: the native projects that
// `expo prebuild` generates for each build, and the phone bundles unless `npm run test:export` has
// already made them. Prebuild runs in a copy of the project, so the work tree never gets android/
// or ios/ folders, and only those two are kept: a whole copy under test-output/ would be one more
// project for Jest and Metro to walk.
import {
  cpSync,
  globSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoAsync, projectRoot } from '../tools/expo.ts';
import {
  buildDir,
  builds,
  bundlePattern,
  exportDir,
  outputDir,
  phonePlatforms,
  publicConfigFile,
  type Build,
} from './outputs.ts';

const notCopied = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'test-output',
]);

async function prebuild(build: Build): Promise<void> {
  const target = buildDir(build);
  // Gone first, so a failed prebuild leaves nothing the checks could take for this run's.
  rmSync(target, { recursive: true, force: true });
  const copy = mkdtempSync(path.join(tmpdir(), `zafirel-prebuild-${build}-`));
  try {
    cpSync(projectRoot, copy, {
      recursive: true,
      filter: (source) => !notCopied.has(path.relative(projectRoot, source).split(path.sep)[0]),
    });
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const siteUrl = builds[build];
    await expoAsync(['prebuild', '--no-install', '--clean'], { dir: copy, siteUrl });
    const publicConfig = await expoAsync(['config', '--type', 'public', '--json'], {
      dir: copy,
      siteUrl,
    });
    mkdirSync(target, { recursive: true });
    for (const native of ['android', 'ios']) {
      cpSync(path.join(copy, native), path.join(target, native), {
        recursive: true,
        verbatimSymlinks: true,
      });
    }
    writeFileSync(path.join(target, publicConfigFile), publicConfig);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  console.log(`prebuilt the ${build} build in ${path.relative(projectRoot, target)}`);
}

async function exportPhoneBundles(): Promise<void> {
  const missing = phonePlatforms.filter(
    (platform) => globSync(bundlePattern(platform), { cwd: exportDir }).length === 0,
  );
  if (missing.length === 0) return;
  await expoAsync([
    'export',
    ...phonePlatforms.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    exportDir,
  ]);
  console.log(`exported the phone bundles to ${path.relative(projectRoot, exportDir)}`);
}

mkdirSync(outputDir, { recursive: true });
const builtNames = Object.keys(builds) as Build[];
await Promise.all([...builtNames.map(prebuild), exportPhoneBundles()]);
