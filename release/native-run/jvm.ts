// Builds and runs the Android driver: the app's patched library files and generated MainActivity
// compiled whole, as the compile check does, against the behaving stand-ins of this folder, with
// release/native-stubs supplying every class no stand-in replaces (whose bodies throw, as
// android.jar's do, so a path that reaches one fails loudly).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { globSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateCodegen } from '../codegen.ts';
import { runCases, type Case } from './cases.ts';

const here = import.meta.dirname;
const root = path.resolve(here, '..', '..');
const kotlinHome = path.join(root, 'node_modules', 'kotlin-compiler');
const compileStubs = path.join(root, 'release', 'native-stubs', 'android');
const standIns = path.join(here, 'android');
const webviewJava = path.join(
  root,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);

// The library's own unpatched files that the cases run through, compiled from node_modules in
// place of their compile stubs: the wrapper that gives events their target, and the events.
const libraryFilesRun = () => [
  path.join(webviewJava, 'RNCWebViewWrapper.kt'),
  ...globSync('events/*.kt', { cwd: webviewJava }).map((f) => path.join(webviewJava, f)),
];

// A class's name as the compiler sees it: its package and its file's name.
export function className(file: string): string {
  const pkg = /^package\s+([\w.]+)/m.exec(readFileSync(file, 'utf8'))?.[1];
  assert.ok(pkg, `${file} has no package`);
  return `${pkg}.${path.basename(file).replace(/\.(java|kt)$/, '')}`;
}

// From the library's source, the block that starts at `start` (a declaration) through its
// matching brace: the sources hold no braces in strings or comments there.
function block(source: string, start: RegExp): string {
  const match = start.exec(source);
  assert.ok(match, `no ${start} in the library's source`);
  let depth = 0;
  for (let i = source.indexOf('{', match.index); i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(match.index, i + 1);
  }
  throw new Error(`${start} does not close`);
}

// RNCWebViewModuleImpl.java whole needs the file chooser's and DownloadManager's classes; the
// synchronous navigation question needs only its lock and the method JavaScript answers through,
// taken from it verbatim.
function moduleImpl(dir: string): string {
  const source = readFileSync(path.join(webviewJava, 'RNCWebViewModuleImpl.java'), 'utf8');
  const file = path.join(dir, 'com/reactnativecommunity/webview/RNCWebViewModuleImpl.java');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(
    file,
    [
      'package com.reactnativecommunity.webview;',
      '',
      'import androidx.annotation.Nullable;',
      'import androidx.core.util.Pair;',
      'import java.util.HashMap;',
      'import java.util.concurrent.atomic.AtomicReference;',
      '',
      `// From ${path.relative(root, path.join(webviewJava, 'RNCWebViewModuleImpl.java'))}, verbatim: the`,
      "// navigation question's lock and the method JavaScript's answer comes through.",
      'public class RNCWebViewModuleImpl {',
      block(source, /^ {4}protected static class ShouldOverrideUrlLoadingLock\b/m),
      /^ {4}protected static final ShouldOverrideUrlLoadingLock shouldOverrideUrlLoadingLock = .*$/m.exec(
        source,
      )?.[0] ?? assert.fail('no shouldOverrideUrlLoadingLock'),
      block(source, /^ {4}public void shouldStartLoadWithLockIdentifier\(/m),
      '}',
      '',
    ].join('\n'),
  );
  return file;
}

type Ran = { ok: boolean; output: string };

function run(command: string, args: string[]): Promise<Ran> {
  return new Promise((resolve) => {
    execFile(command, args, { maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) =>
      resolve({ ok: !error, output: `${stdout}${stderr}` }),
    );
  });
}

// Compiles into `dir` and returns the class path to run the driver with. `sources` are the app's
// own: the patched library files and MainActivity.kt; with them, the Java manager interface and
// delegate that React Native's codegen makes from the library's codegen source.
export async function buildDriver(dir: string, sources: string[]): Promise<string[]> {
  const codegen = generateCodegen();
  try {
    return await compile(dir, [
      ...sources,
      ...libraryFilesRun(),
      moduleImpl(path.join(dir, 'generated')),
      ...globSync('java/**/*.java', { cwd: codegen }).map((f) => path.join(codegen, f)),
    ]);
  } finally {
    rmSync(codegen, { recursive: true, force: true });
  }
}

async function compile(dir: string, own: string[]): Promise<string[]> {
  const replacing = globSync('**/*.{java,kt}', { cwd: standIns }).map((f) =>
    path.join(standIns, f),
  );
  const replaced = new Set([...own, ...replacing].map(className));
  const stubs = globSync('**/*.{java,kt}', { cwd: compileStubs })
    .map((f) => path.join(compileStubs, f))
    .filter((file) => !replaced.has(className(file)));
  const all = [...stubs, ...replacing, ...own];
  const kotlinClasses = path.join(dir, 'kotlin');
  const javaClasses = path.join(dir, 'java');
  const stdlib = path.join(kotlinHome, 'lib', 'kotlin-stdlib.jar');
  const kt = await run(path.join(kotlinHome, 'bin', 'kotlinc-jvm'), [
    ...['-d', kotlinClasses, '-jvm-target', '17', '-no-reflect', '-nowarn'],
    // Interfaces' default methods as React Native's own build compiles them
    // (ReactAndroid/build.gradle.kts: -Xjvm-default=all): its view manager delegates rely on it.
    '-jvm-default=no-compatibility',
    ...all.filter((file) => file.endsWith('.kt')),
    ...all.filter((file) => file.endsWith('.java')),
  ]);
  assert.ok(kt.ok, kt.output);
  const classpath = [javaClasses, kotlinClasses, stdlib];
  const java = await run('javac', [
    ...['-d', javaClasses, '-cp', classpath.join(path.delimiter), '-nowarn'],
    ...all.filter((file) => file.endsWith('.java')),
  ]);
  assert.ok(java.ok, java.output);
  return classpath;
}

export type { Case };

// Runs every case in one JVM, in order, and returns what each printed and the classes it loaded.
export async function runDriver(
  classpath: string[],
  cases: Case[],
  dir: string,
): Promise<{ results: Record<string, unknown>[]; loaded: Set<string> }> {
  const log = path.join(dir, 'classes.log');
  const results = await runCases(
    'java',
    [
      '-Xlog:class+load=info:file=' + log,
      '-cp',
      classpath.join(path.delimiter),
      'nativerun.Driver',
    ],
    cases,
  );
  // "[0.123s][info][class,load] com.example.Name source: …"
  const loaded = new Set(
    [...readFileSync(log, 'utf8').matchAll(/\[class,load\] ([\w.$]+) /g)].map((m) => m[1]),
  );
  return { results, loaded };
}
