// What the two apps' release bundles weigh: Hermes bytecode for Android, the web's scripts as a
// server sends them (gzipped), and where each bundle's extra bytes come from, package by package
// and module by module.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expo } from '../../tools/expo.ts';

type Platform = 'android' | 'web';

// siteUrl: the start address built in, for an app that is to be loaded in a browser. Android's
// bundle as minified JavaScript (noBytecode), the very code Hermes compiles, can be read module
// by module through its source map; the bytecode's own map says nothing of modules.
export function exportRelease(
  project: string,
  platform: Platform,
  out: string,
  { siteUrl, noBytecode = false }: { siteUrl?: string; noBytecode?: boolean } = {},
): void {
  const args = ['export', '--platform', platform, '--output-dir', out, '--dump-sourcemap'];
  expo([...args, '--clear', ...(noBytecode ? ['--no-bytecode'] : [])], { dir: project, siteUrl });
}

// Every bundle of one platform in an export: one, unless Metro split off async chunks.
function bundles(out: string, platform: Platform, ext: string): string[] {
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((f) => f.endsWith(ext));
  if (files.length === 0) throw new Error(`no ${ext} in ${dir}`);
  return files.map((f) => path.join(dir, f));
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

export const hbcBytes = (out: string) =>
  sum(bundles(out, 'android', '.hbc').map((f) => statSync(f).size));
// Each file on its own, as a server would send it.
export const webGzipBytes = (out: string) =>
  sum(bundles(out, 'web', '.js').map((f) => gzipSync(readFileSync(f)).length));

// The minified web bundle's code per module, from the export's sectioned source map: Metro writes
// one section per module, starting where that module's code starts.
interface SectionedMap {
  sections: { offset: { line: number; column: number }; map: { sources: string[] } }[];
}

function modulesOf(bundle: string): [string, string][] {
  const code = readFileSync(bundle, 'utf8');
  const map: SectionedMap = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = (o: { line: number; column: number }) => lineStarts[o.line] + o.column;
  return map.sections.map((section, i) => {
    const next = map.sections[i + 1];
    const end = next ? at(next.offset) : code.length;
    // Library paths from their last node_modules/ on, so the two projects' copies compare alike
    // wherever npm put them (a package nested under another in one project, hoisted in the other).
    const source = (section.map.sources[0] ?? '').replace(/^.*(?=node_modules\/)/, '');
    return [source, code.slice(at(section.offset), end)];
  });
}

function packageOf(source: string): string {
  const packages = source.match(/node_modules\/(@[^/]+\/)?[^/]+/g);
  return packages ? packages[packages.length - 1].slice('node_modules/'.length) : '(the app)';
}

// The modules only this app's bundle has, by package and the largest alone.
export function printExtraCode(platform: Platform, oursOut: string, blankOut: string): void {
  const platformModules = (out: string) => bundles(out, platform, '.js').flatMap(modulesOf);
  const blankModules = new Set(platformModules(blankOut).map(([source]) => source));
  const extra = platformModules(oursOut)
    .filter(([source]) => !blankModules.has(source))
    .map(([source, code]) => ({ source, code, pkg: packageOf(source) }));
  const byPackage = new Map<string, string>();
  for (const { pkg, code } of extra) byPackage.set(pkg, (byPackage.get(pkg) ?? '') + code);
  const size = (code: string) =>
    `${String(code.length).padStart(7)} B min ${String(gzipSync(code).length).padStart(6)} B gzip`;
  console.log(`\n${platform} bundle code the blank app does not have (each part gzipped alone):`);
  console.log(`  all of it ${size(extra.map((m) => m.code).join(''))}`);
  for (const [pkg, code] of [...byPackage].sort((x, y) => y[1].length - x[1].length)) {
    console.log(`  ${size(code)}  ${pkg}`);
  }
  console.log(`largest modules:`);
  for (const { source, code } of extra.sort((x, y) => y.code.length - x.code.length).slice(0, 12)) {
    console.log(`  ${size(code)}  ${source.replace(/^node_modules\//, '')}`);
  }
}
