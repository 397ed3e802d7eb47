// Builds and runs the iOS driver: the methods of RNCWebViewImpl.m that hold a patched line, and
// the two private ones they call, taken verbatim (with #line, so that clang and a failing assertion
// name the library's own lines) into an RNCWebViewImpl of their own, compiled by clang against
// GNUstep's Foundation and this folder's UIKit and WebKit stand-ins, and run.
//
// Debian's GNUstep runs on GCC's Objective-C runtime: no ARC (the methods run with manual
// retain and release, which changes when objects go, not what the methods do) and no
// non-fragile instance variables, so RNCWebViewImpl's declares as instance variables the
// properties of RNCWebViewImpl.h (and of RNCWebViewImpl.m's own class extension) that the methods
// read through `_name`, with the properties' own types.
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { runCases, type Case } from './cases.ts';

const here = import.meta.dirname;
const root = path.resolve(here, '..', '..');
const standIns = path.join(here, 'ios');
export const webViewImpl = 'node_modules/react-native-webview/apple/RNCWebViewImpl.m';
const webViewHeader = 'node_modules/react-native-webview/apple/RNCWebViewImpl.h';

// The private methods of RNCWebViewImpl.m that the patched ones call, run as they are.
const helpers = ['baseEvent', 'topViewController'];

export type Method = { selector: string; start: number; end: number };

// A method's selector from its declaration: the keywords before each colon, or the one name.
function selectorOf(declaration: string): string {
  let text = declaration.replace(/^[-+]\s*/, '');
  // Parenthesised types, nested ones (block types) included.
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = text.replace(/\([^()]*\)/g, ' ');
  }
  const keywords = [...text.matchAll(/(\w+)\s*:/g)].map((m) => `${m[1]}:`);
  return keywords.length ? keywords.join('') : (/\w+/.exec(text)?.[0] ?? '');
}

// Every method of RNCWebViewImpl.m: a `- (…)` or `+ (…)` in the first column up to its `{`, and on
// to the first `}` in the first column.
export function methodsOf(lines: string[]): Method[] {
  const methods: Method[] = [];
  for (let start = 0; start < lines.length; start++) {
    if (!/^[-+] ?\(/.test(lines[start])) continue;
    let open = start;
    while (!lines[open].includes('{') && !lines[open].trimEnd().endsWith(';')) open++;
    if (lines[open].trimEnd().endsWith(';')) continue;
    let end = open;
    while (lines[end] !== '}') end++;
    const declaration = lines
      .slice(start, open + 1)
      .join(' ')
      .split('{')[0];
    methods.push({ selector: selectorOf(declaration), start, end });
  }
  return methods;
}

// The methods holding the given (1-based) lines; a line outside every method fails.
export function methodsHolding(lines: string[], numbers: number[]): Method[] {
  const methods = methodsOf(lines);
  const held = new Set<Method>();
  for (const number of numbers) {
    const method = methods.find((m) => m.start < number && number - 1 <= m.end);
    assert.ok(method, `${webViewImpl}:${number} is in no method`);
    held.add(method);
  }
  return [...held].sort((a, b) => a.start - b.start);
}

// The instance variables the methods read, declared with the types of the properties they back.
function instanceVariables(bodies: string): string[] {
  const declared = [webViewHeader, webViewImpl]
    .map((file) => readFileSync(path.join(root, file), 'utf8'))
    .join('\n');
  const variables = [];
  for (const name of new Set([...bodies.matchAll(/\b_([a-zA-Z]\w*)/g)].map((m) => m[1]))) {
    const property = new RegExp(
      `^@property\\s*\\([^)]*\\)\\s*(.+?)\\b${name}\\s*(?:API_\\w+\\(.*\\))?;`,
      'm',
    ).exec(declared);
    if (property) variables.push(`  ${property[1].trim()} _${name};`);
  }
  return variables;
}

function flags(kind: 'objc-flags' | 'base-libs'): string[] {
  // Compiler and linker flags alone: not gnustep-make's dependency files or its warnings.
  return execFileSync('gnustep-config', [`--${kind}`], { encoding: 'utf8' })
    .trim()
    .split(/\s+/)
    .filter((flag) => /^-(D|I|L|l|f|pthread|shared-libgcc|rdynamic)/.test(flag));
}

// GCC's Objective-C runtime, which GNUstep was built against: its headers and its library.
function gccObjc(): string[] {
  const gcc = (name: string) =>
    execFileSync('gcc', [`-print-file-name=${name}`], { encoding: 'utf8' }).trim();
  return ['-isystem', gcc('include'), `-L${path.dirname(gcc('libobjc.so'))}`];
}

type Ran = { ok: boolean; output: string };

function run(command: string, args: string[]): Promise<Ran> {
  return new Promise((resolve) => {
    execFile(command, args, { maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) =>
      resolve({ ok: !error, output: `${stdout}${stderr}` }),
    );
  });
}

// Compiles the driver into `dir` with the methods holding `patched` (RNCWebViewImpl.m's added
// lines); returns the program and the selectors of the patched methods it holds.
export async function buildDriver(
  dir: string,
  patched: number[],
): Promise<{ program: string; patchedSelectors: string[] }> {
  const file = path.join(root, webViewImpl);
  const lines = readFileSync(file, 'utf8').split('\n');
  const patchedMethods = methodsHolding(lines, patched);
  const helperMethods = methodsOf(lines).filter((m) => helpers.includes(m.selector));
  assert.deepEqual(helperMethods.map((m) => m.selector).sort(), [...helpers].sort());
  const methods = [...new Set([...patchedMethods, ...helperMethods])].sort(
    (a, b) => a.start - b.start,
  );
  const bodies = methods.map(
    ({ start, end }) =>
      `#line ${start + 1} ${JSON.stringify(file)}\n${lines.slice(start, end + 1).join('\n')}`,
  );
  const unit = path.join(dir, 'RNCWebViewImpl+run.m');
  writeFileSync(
    unit,
    [
      "// An iPhone build: none of the library's macOS branches.",
      '#define TARGET_OS_OSX 0',
      '#define TARGET_OS_IPHONE 1',
      '#import <StandIn.h>',
      '#import <React/RCTView.h>',
      '#import <React/RCTUtils.h>',
      "// sys/cdefs.h on Apple's platforms; glibc's headers, included above, use the name themselves.",
      '#define __unused __attribute__((unused))',
      '',
      "// RNCWebViewImpl.m's WKWebView subclass, which adds only its edit menu's items.",
      '@compatibility_alias RNCWKWebView WKWebView;',
      '',
      `// RNCWebViewImpl as ${webViewHeader} declares it, with the instance variables the methods read.`,
      '@interface RNCWebViewImpl : RCTView {',
      '@public',
      ...instanceVariables(bodies.join('\n')),
      '}',
      '@end',
      '',
      '@implementation RNCWebViewImpl',
      ...bodies,
      '@end',
      '',
      `#include ${JSON.stringify(path.join(standIns, 'Driver.m'))}`,
      '',
    ].join('\n'),
  );
  const program = path.join(dir, 'driver');
  const built = await run('clang', [
    ...[
      '-fobjc-runtime=gcc',
      '-fblocks',
      '-fobjc-exceptions',
      '-Werror=implicit-function-declaration',
    ],
    '-Werror=objc-method-access',
    ...['-I', path.join(standIns, 'include')],
    ...gccObjc(),
    ...flags('objc-flags'),
    ...['-o', program, unit, path.join(standIns, 'StandIn.m')],
    // LLVM's blocks runtime ahead of GNUstep Base's fallback (include/objc/blocks_runtime.h).
    '-lBlocksRuntime',
    ...flags('base-libs'),
  ]);
  assert.ok(built.ok, built.output);
  return { program, patchedSelectors: patchedMethods.map((m) => m.selector) };
}

export type { Case };

// Runs every case in one process, in order, and returns what each printed.
export function runDriver(program: string, cases: Case[]): Promise<Record<string, unknown>[]> {
  return runCases(program, [], cases, { ...process.env, GNUSTEP_USER_ROOT: path.dirname(program) });
}
