// The app's own native code, compiled as it stands after `npm ci` (the library patches applied by
// patch-package) and `expo prebuild` (the config plugins' Kotlin), against the stubs in
// release/native-stubs: one file per class or SDK header, holding only the members this code uses,
// each copied from the API reference or the library's source named beside it. A member the code
// starts to use that no stub declares fails here, so the stubs stay the list of what it relies on.
// Nothing here builds an app: a build on a Mac or with the Android SDK remains the final proof.
//
// Android: the patched Java and Kotlin files whole, and the generated MainActivity.kt; kotlinc
// compiles the Kotlin with the Java in view, then javac the Java against the Kotlin classes, as
// Gradle does. iOS: RNCWebViewImpl.m whole uses some 190 Foundation, UIKit, WebKit, Security, GCD
// and runtime types, constants and functions, and their methods on top, nearly all far from the
// patch; so the methods holding a patched line are taken from it verbatim into an @implementation
// of the library's own RNCWebViewImpl.h, with #line so that clang reports the library's own lines;
// RNCWebView.mm's likewise, as Objective-C++. What the new-architecture files build on that
// React Native's codegen generates from the patched library (the Java manager interface and
// delegate, the event structs, the command protocol) is generated here the same way, not stubbed.
// And the Objective-C file a plugin writes whole (plugins/status-bar-at-launch.ts).
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { globSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { projectRoot as root } from '../tools/expo.ts';
import { generateCodegen } from './codegen.ts';
import { patchedLines } from './patched-lines.ts';
import { buildDir } from './outputs.ts';

const stubs = path.join(root, 'release', 'native-stubs');
const kotlinHome = path.join(root, 'node_modules', 'kotlin-compiler');
const webviewRoot = path.join(root, 'node_modules', 'react-native-webview');
const webviewApple = path.join(webviewRoot, 'apple');
const nativeFile = /\.(java|kt|m|mm|h|swift|c|cc|cpp)$/;

const missingTools = ['javac', 'clang'].filter((tool) => {
  try {
    execFileSync(tool, [tool === 'javac' ? '-version' : '--version'], { stdio: 'ignore' });
    return false;
  } catch {
    return true;
  }
});
const missing = missingTools.length
  ? `no ${missingTools.join(' or ')}: install openjdk-17-jdk-headless and clang (.ci/run does)`
  : false;
if (missing && process.env.CI) throw new Error(missing);

type Compiled = { ok: boolean; output: string };

function run(command: string, args: string[]): Promise<Compiled> {
  return new Promise((resolve) => {
    execFile(command, args, { maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) =>
      resolve({ ok: !error, output: `${stdout}${stderr}` }),
    );
  });
}

// Kotlin first with every Java file in view (kotlinc reads their declarations), then the Java
// against the Kotlin classes and the Kotlin standard library.
async function compileAndroid(sources: string[]): Promise<Compiled> {
  const all = [
    ...globSync('android/**/*.{java,kt}', { cwd: stubs }).map((f) => path.join(stubs, f)),
    ...globSync('java/**/*.java', { cwd: generated }).map((f) => path.join(generated, f)),
  ];
  all.push(...sources);
  const kotlin = all.filter((file) => file.endsWith('.kt'));
  const java = all.filter((file) => file.endsWith('.java'));
  const out = mkdtempSync(path.join(tmpdir(), 'zafirel-android-'));
  try {
    const kotlinClasses = path.join(out, 'kotlin');
    const kt = await run(path.join(kotlinHome, 'bin', 'kotlinc-jvm'), [
      ...['-d', kotlinClasses, '-jvm-target', '17', '-no-reflect', '-nowarn'],
      ...kotlin,
      ...java,
    ]);
    if (!kt.ok) return kt;
    const classpath = [kotlinClasses, path.join(kotlinHome, 'lib', 'kotlin-stdlib.jar')];
    return await run('javac', [
      ...['-d', path.join(out, 'java'), '-cp', classpath.join(path.delimiter), '-nowarn'],
      ...java,
    ]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// The Objective-C methods of `file` that hold any of `lines`, each a top-level `- (…)` or
// `+ (…)` up to the first `}` in the first column after it.
function enclosingMethods(file: string, lines: number[]): [start: number, end: number][] {
  const text = readFileSync(file, 'utf8').split('\n');
  const methods = new Map<number, number>();
  for (const line of lines) {
    // A method's closing brace is the method's own.
    let start = text[line - 1] === '}' ? line - 2 : line - 1;
    while (start >= 0 && !/^[-+] ?\(/.test(text[start])) {
      assert.ok(!/^(}|@end|@implementation)/.test(text[start]), `${file}:${line} is in no method`);
      start--;
    }
    assert.ok(start >= 0, `${file}:${line} is in no method`);
    let end = start;
    while (end < text.length && text[end] !== '}') end++;
    assert.ok(end >= line - 1, `${file}:${line} is in no method`);
    methods.set(start, end);
  }
  return [...methods].sort(([a], [b]) => a - b);
}

// RNCWebViewImpl.m's patched methods in an @implementation of the library's own header, with
// what of its private declarations they use from the stubs. headers: a folder whose copy of the
// library's headers is read first (a typo case's).
async function compileWebViewImpl(
  file: string,
  lines: number[],
  headers = webviewApple,
): Promise<Compiled> {
  const text = readFileSync(file, 'utf8').split('\n');
  const methods = enclosingMethods(file, lines).map(
    ([start, end]) =>
      `#line ${start + 1} ${JSON.stringify(file)}\n${text.slice(start, end + 1).join('\n')}`,
  );
  const dir = mkdtempSync(path.join(tmpdir(), 'zafirel-ios-'));
  try {
    const harness = path.join(dir, 'RNCWebViewImpl+patched.m');
    writeFileSync(
      harness,
      [
        '#import "RNCWebViewImpl.h"',
        '#import <UIKit/UIKit.h>',
        '#import <react-native-webview/RNCWebViewImpl+Private.h>',
        '',
        '@implementation RNCWebViewImpl',
        ...methods,
        '@end',
        '',
      ].join('\n'),
    );
    return await run('clang', [
      // An iOS device build of the library's pod: React Native's lowest iOS, the new architecture.
      ...['-target', 'arm64-apple-ios15.1', '-x', 'objective-c', '-fsyntax-only'],
      ...['-fobjc-arc', '-fblocks', '-DRCT_NEW_ARCH_ENABLED=1'],
      // No system headers: only the stubs and clang's own (stddef.h, stdbool.h).
      ...['-nostdlibinc', '-isystem', path.join(stubs, 'ios')],
      ...['-iquote', headers, '-iquote', webviewApple],
      // An undeclared C function is an error, as ARC makes an undeclared method; the header's
      // methods that the harness leaves out are not.
      ...['-Werror=implicit-function-declaration', '-Wno-incomplete-implementation'],
      harness,
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// RNCWebView.mm's units holding a patched line: the method, or, inside one, the event block
// `_view.onX = [self](NSDictionary* dictionary) {…};` (initWithFrame and updateProps set one per
// event, and are otherwise long and far from the patch: updateProps reads every generated prop).
function enclosingUnits(file: string, lines: number[]) {
  const text = readFileSync(file, 'utf8').split('\n');
  const blocks = new Map<number, number>();
  const methodLines: number[] = [];
  for (const line of lines) {
    let start = line - 1;
    while (start >= 0 && !/^[-+] ?\(/.test(text[start]) && !eventBlock.test(text[start])) start--;
    const indent = eventBlock.exec(text[start])?.[1];
    const end = indent === undefined ? -1 : text.indexOf(`${indent}};`, start);
    if (end >= line - 1) blocks.set(start, end);
    else methodLines.push(line);
  }
  return {
    blocks: [...blocks].sort(([a], [b]) => a - b),
    methods: enclosingMethods(file, methodLines),
  };
}
const generatedHeaders = 'react/renderer/components/RNCWebViewSpec';
const eventBlock = /^(\s+)_view\.\w+ = \[self\]\(NSDictionary\* dictionary\) \{$/;

// RNCWebView.mm's patched units in an @implementation of the class as RNCWebView.h declares it
// (whose import of the generated Props.h, the props' C++ parsers, nothing here reads), after the
// file's own ivars and the file's helper functions they call; each event block in a method of its
// own. With them, the file's method for every command of the generated command protocol, which
// the class adopts as the file says: a command the codegen source declares and the file lacks
// fails here (Fabric's RCTRNCWebViewHandleCommand would send it to a missing method).
async function compileWebViewMm(
  file: string,
  lines: number[],
  headers = webviewApple,
): Promise<Compiled> {
  const text = readFileSync(file, 'utf8').split('\n');
  const source = ([start, end]: [number, number]) =>
    `#line ${start + 1} ${JSON.stringify(file)}\n${text.slice(start, end + 1).join('\n')}`;
  const commands = readFileSync(
    path.join(generated, generatedHeaders, 'RCTComponentViewHelpers.h'),
    'utf8',
  )
    .split('\n')
    .flatMap((line) => /^- \(void\)(\w+)/.exec(line)?.[1] ?? []);
  const commandLines = commands.flatMap((name) => {
    const at = text.findIndex((line) => new RegExp(`^- \\(void\\)${name}\\b`).test(line));
    return at < 0 ? [] : [at + 1];
  });
  const { blocks, methods } = enclosingUnits(file, [...lines, ...commandLines]);
  const units = [
    ...blocks.map((block, i) => `- (void)patchedEventBlock${i} {\n${source(block)}\n}`),
    ...methods.map(source),
  ];
  const helpers = [...text.entries()].flatMap(([start, line]) => {
    const name = /^static inline [\w:]+ (\w+)\(/.exec(line)?.[1];
    if (!name || !units.some((unit) => unit.includes(`${name}(`))) return [];
    return [source([start, text.indexOf('}', start)])];
  });
  const ivars = text.findIndex((line) => line === '@implementation RNCWebView {');
  assert.ok(ivars >= 0, `${file}: no @implementation RNCWebView {`);
  const dir = mkdtempSync(path.join(tmpdir(), 'zafirel-ios-'));
  try {
    const harness = path.join(dir, 'RNCWebView+patched.mm');
    writeFileSync(
      harness,
      [
        '#import <React/RCTViewComponentView.h>',
        '#import "RNCWebViewImpl.h"',
        `#import <${generatedHeaders}/EventEmitters.h>`,
        `#import <${generatedHeaders}/RCTComponentViewHelpers.h>`,
        '',
        '@interface RNCWebView : RCTViewComponentView',
        '@end',
        '',
        '@interface RNCWebView () <RCTRNCWebViewViewProtocol>',
        '@end',
        '',
        'using namespace facebook::react;',
        ...helpers,
        source([ivars, text.indexOf('}', ivars)]),
        ...units,
        '@end',
        '',
      ].join('\n'),
    );
    return await run('clang', [
      ...['-target', 'arm64-apple-ios15.1', '-x', 'objective-c++', '-std=c++20', '-fsyntax-only'],
      ...['-fobjc-arc', '-fblocks', '-DRCT_NEW_ARCH_ENABLED=1'],
      ...['-nostdlibinc', '-isystem', path.join(stubs, 'ios', 'c++', 'v1')],
      ...['-isystem', path.join(stubs, 'ios'), '-isystem', generated],
      ...['-iquote', headers, '-iquote', webviewApple],
      ...['-Werror=implicit-function-declaration', '-Wno-incomplete-implementation'],
      // A method of the command protocol that the file does not define.
      '-Werror=protocol',
      harness,
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// An Objective-C file of the app's own, whole, with the flags of the library's pod above.
function compileIos(file: string): Promise<Compiled> {
  return run('clang', [
    ...['-target', 'arm64-apple-ios15.1', '-x', 'objective-c', '-fsyntax-only'],
    ...['-fobjc-arc', '-fblocks', '-DRCT_NEW_ARCH_ENABLED=1'],
    ...['-nostdlibinc', '-isystem', path.join(stubs, 'ios')],
    '-Werror=implicit-function-declaration',
    file,
  ]);
}

// An Objective-C typo case's copy of a file, compiled as the check compiles the file; a header's,
// read by the harness that imports it in place of the library's.
function compileCopy(name: string, copy: string): Promise<Compiled> {
  switch (name) {
    case 'RNCWebViewImpl.m':
      return compileWebViewImpl(copy, webViewImplLines());
    case 'RNCWebViewImpl.h':
      return compileWebViewImpl(
        path.join(root, webViewImpl),
        webViewImplLines(),
        path.dirname(copy),
      );
    case 'RNCWebView.mm':
      return compileWebViewMm(copy, webViewMmLines());
    default:
      return compileIos(copy);
  }
}

const patched = patchedLines(root);
const nativePatched = [...patched.keys()].filter((file) => nativeFile.test(file));
const androidPatched = nativePatched.filter((file) => /\.(java|kt)$/.test(file));
const webViewImpl = 'node_modules/react-native-webview/apple/RNCWebViewImpl.m';
const webViewMm = 'node_modules/react-native-webview/apple/RNCWebView.mm';
// Compiled as both harnesses import it.
const webViewImplHeader = 'node_modules/react-native-webview/apple/RNCWebViewImpl.h';
const webViewJava =
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java';

let mainActivity = '';
let statusBarSource = '';
let generated = '';

before(() => {
  if (missing) return;
  generated = generateCodegen();
  // The store build's Android project, as release/prepare.ts generated it for every check here.
  const android = path.join(buildDir('store'), 'android');
  [mainActivity] = globSync('app/src/main/java/**/MainActivity.kt', { cwd: android }).map((file) =>
    path.join(android, file),
  );
  assert.ok(mainActivity, `no MainActivity.kt under ${android}: run \`npm run test:release\``);
  statusBarSource = path.join(buildDir('store'), 'ios', 'Zafirel', 'StatusBarHiddenAtLaunch.m');
});

const androidSources = (replace: Record<string, string> = {}) =>
  [...androidPatched.map((file) => path.join(root, file)), mainActivity].map(
    (file) => replace[file] ?? file,
  );

after(() => {
  if (generated) rmSync(generated, { recursive: true, force: true });
});

// The added lines of an Objective-C file that hold code: a blank line or a comment between two
// methods is in neither.
const codeLines = (file: string) =>
  (patched.get(file) ?? []).flatMap(({ line, text }) =>
    /^\s*(\/\/.*)?$/.test(text) ? [] : [line],
  );
const webViewImplLines = () => codeLines(webViewImpl);
const webViewMmLines = () => codeLines(webViewMm);

test('the patches are applied, and every native line they add is compiled here', () => {
  // What is compiled is node_modules as npm ci left it: each added line is there (not so after
  // an install with --ignore-scripts, say).
  for (const [file, added] of patched) {
    const lines = readFileSync(path.join(root, file), 'utf8').split('\n');
    for (const { line, text } of added) assert.equal(lines[line - 1], text, `${file}:${line}`);
  }
  // Java and Kotlin files compile whole; of Objective-C, the patched units of RNCWebViewImpl.m and
  // RNCWebView.mm, and RNCWebViewImpl.h whole.
  const unchecked = nativePatched.filter(
    (file) =>
      !androidPatched.includes(file) && ![webViewImpl, webViewMm, webViewImplHeader].includes(file),
  );
  assert.deepEqual(unchecked, [], 'a patched file this check does not compile');
  // Every added line of the Objective-C files is inside a unit the harnesses take, or this throws.
  enclosingMethods(path.join(root, webViewImpl), webViewImplLines());
  enclosingUnits(path.join(root, webViewMm), webViewMmLines());
});

describe('against the stubs', { skip: missing, concurrency: true }, () => {
  test('Android: the patched library files and the generated MainActivity', async () => {
    // What plugins/cookies-on-pause.ts adds, there in what prebuild wrote.
    assert.match(
      readFileSync(mainActivity, 'utf8'),
      /override fun onPause\(\) \{\n\s*super\.onPause\(\)\n\s*try \{\n\s*CookieManager\.getInstance\(\)\.flush\(\)\n\s*\} catch \(e: Exception\) \{/,
    );
    // The web view pauses and resumes with the activity (React Native's host lifecycle).
    assert.match(
      readFileSync(path.join(root, webViewJava), 'utf8'),
      /void onHostResume\(\) \{\n\s*onResume\(\);\n\s*\}[^]*void onHostPause\(\) \{\n\s*onPause\(\);/,
    );
    const { ok, output } = await compileAndroid(androidSources());
    assert.ok(ok, output);
  });

  test("iOS: RNCWebViewImpl.m's patched methods", { skip: !patched.has(webViewImpl) }, async () => {
    const { ok, output } = await compileWebViewImpl(
      path.join(root, webViewImpl),
      webViewImplLines(),
    );
    assert.ok(ok, output);
  });

  test("iOS: RNCWebView.mm's patched code, against the generated event structs", async () => {
    const { ok, output } = await compileWebViewMm(path.join(root, webViewMm), webViewMmLines());
    assert.ok(ok, output);
  });

  test("iOS: the status bar's launch code the plugin writes", async () => {
    const { ok, output } = await compileIos(statusBarSource);
    assert.ok(ok, output);
  });

  // The check fails where it should: a typo in a patched (or generated) line of a copy of each file
  // is reported with the copy's name and the line.
  const typos = [
    ['RNCWebViewClient.java', 'request.hasGesture()', 'request.hasGestre()'],
    [
      'RNCWebViewClient.java',
      'jsContext == null || jsContext.get()',
      'jsContext == null || jsContxt.get()',
    ],
    ['RNCWebViewManager.java', 'TopFileDownloadEvent.EVENT_NAME', 'TopFileDownloadEvent.EVENT_NAM'],
    ['RNCWebView.java', '        onPause();', '        onPuase();'],
    [
      'RNCWebView.java',
      'WebViewCompat.addDocumentStartJavaScript(',
      'WebViewCompat.addDocumentStartJavascript(',
    ],
    ['RNCWebView.java', 'documentStartScript.remove();', 'documentStartScript.remov();'],
    ['RNCWebView.java', 'url.charAt(origin.length())', 'url.charAt(origin.lenght())'],
    [
      'RNCWebViewClient.java',
      'callInjectedJavaScriptBeforeContentLoaded(url)',
      'callInjectedJavaScriptBeforeContentLoaded(ur)',
    ],
    [
      'RNCWebViewManagerImpl.kt',
      'value?.toArrayList()?.filterIsInstance<String>()',
      'value?.toArrayLst()?.filterIsInstance<String>()',
    ],
    [
      'RNCWebViewManager.java',
      'mRNCWebViewManagerImpl.setInjectedJavaScriptBeforeContentLoadedOrigins(view, value);',
      'mRNCWebViewManagerImpl.setInjectedJavaScriptBeforeContentLoadedOrigin(view, value);',
    ],
    [
      'TopShouldStartLoadWithRequestEvent.kt',
      '"hasGesture", hasGesture',
      '"hasGesture", hasGestre',
    ],
    [
      'RNCWebViewManagerImpl.kt',
      'putString("userAgent", userAgent)',
      'putString("userAgent", usrAgent)',
    ],
    [
      'MainActivity.kt',
      'CookieManager.getInstance().flush()',
      'CookieManager.getInstance().flsh()',
    ],
    ['MainActivity.kt', '} catch (e: Exception) {', '} catch (e: Exceptoin) {'],
    [
      'RNCWebViewImpl.m',
      '_onFileDownload && navigationResponse.forMainFrame',
      '_onFileDownload && navigationResponse.forMainFrme',
    ],
    // A field the generated event struct lacks: the library's codegen source and this line disagree.
    [
      'RNCWebView.mm',
      '.contentDisposition = nullSafeString',
      '.contentDispositon = nullSafeString',
    ],
    ['RNCWebViewImpl.m', '_webView.viewPrintFormatter', '_webView.viewPrintFormater'],
    ['RNCWebViewImpl.h', '- (void)print;', '- (vod)print;'],
    ['RNCWebView.mm', '[_view print];', '[_view prnt];'],
    ['RNCWebViewManagerImpl.kt', 'MediaSize.ISO_A4', 'MediaSize.ISO_A44'],
    [
      'RNCWebViewManagerImpl.kt',
      'webView.createPrintDocumentAdapter(jobName)',
      'webView.createPrintDocumentAdaptor(jobName)',
    ],
    [
      'RNCWebViewManager.java',
      'mRNCWebViewManagerImpl.print(view);',
      'mRNCWebViewManagerImpl.prnt(view);',
    ],
    ['StatusBarHiddenAtLaunch.m', 'setHidden:YES withAnimation:', 'setHiden:YES withAnimation:'],
  ] as const;
  const originals = () => [
    ...androidSources(),
    ...[webViewImpl, webViewImplHeader, webViewMm].map((file) => path.join(root, file)),
    statusBarSource,
  ];
  const withTypos = (file: string) =>
    typos.reduce(
      (text, [name, line, typo]) =>
        name === path.basename(file) ? text.replace(line, typo) : text,
      readFileSync(file, 'utf8'),
    );

  // Android's cases compile together, one run for the Kotlin files' typos and one for the Java
  // files' (kotlinc reads only the Java declarations, javac runs once Kotlin compiles), each
  // file's typos in one copy: kotlinc and javac report every error of a run, and a JVM per case
  // would be a dozen at once.
  const androidRuns = new Map<string, Promise<Compiled & { copies: Map<string, string> }>>();
  const typoDirs: string[] = [];
  after(() => typoDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  function androidRun(extension: string) {
    let result = androidRuns.get(extension);
    if (!result) {
      const dir = mkdtempSync(path.join(tmpdir(), 'zafirel-typo-'));
      typoDirs.push(dir);
      const copies = new Map<string, string>();
      for (const file of androidSources()) {
        if (!file.endsWith(extension) || !typos.some(([name]) => name === path.basename(file)))
          continue;
        const copy = path.join(dir, path.basename(file));
        writeFileSync(copy, withTypos(file));
        copies.set(file, copy);
      }
      result = compileAndroid(androidSources(Object.fromEntries(copies))).then((compiled) => ({
        ...compiled,
        copies,
      }));
      androidRuns.set(extension, result);
    }
    return result;
  }

  for (const [name, line, typo] of typos) {
    test(`a typo in ${name} (${typo.trim()}) is reported with its file and line`, async () => {
      const original = originals().find((file) => path.basename(file) === name);
      assert.ok(original, name);
      const text = readFileSync(original, 'utf8');
      assert.equal(text.split(line).length, 2, `${name} has "${line}" once`);
      const lineNumber = text.slice(0, text.indexOf(line)).split('\n').length;
      // In a patched file, the line is one the patch adds (MainActivity.kt is generated whole).
      const added = patched.get(path.relative(root, original));
      if (added)
        assert.ok(
          added.some((a) => a.line === lineNumber),
          `${name}:${lineNumber}`,
        );
      if (/\.(java|kt)$/.test(name)) {
        const { ok, output, copies } = await androidRun(path.extname(name));
        assert.equal(ok, false, output);
        assert.ok(output.includes(`${copies.get(original)}:${lineNumber}:`), output);
        return;
      }
      const dir = mkdtempSync(path.join(tmpdir(), 'zafirel-typo-'));
      try {
        const copy = path.join(dir, name);
        writeFileSync(copy, text.replace(line, typo));
        const { ok, output } = await compileCopy(name, copy);
        assert.equal(ok, false, output);
        assert.ok(output.includes(`${copy}:${lineNumber}:`), output);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
