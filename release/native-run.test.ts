// The app's own native code run, not only compiled: each patched method driven with what the
// platform would hand it, and what it hands on checked against a table, so that a patched line
// edited wrongly (its patch with it) fails here although it still compiles.
//
// Android: the patched library files and the generated MainActivity.kt, whole, on the JVM, against
// the behaving stand-ins in release/native-run/android (a WebView, CookieManager, React Native's
// contexts and event dispatcher…), over the compile check's stubs for everything else; a driver
// calls each patched method as the platform does and prints what reached JavaScript and the
// platform. iOS: RNCWebViewImpl.m's patched methods under GNUstep's Foundation with UIKit and WebKit
// stand-ins (release/native-run/gnustep.ts says how). What neither can run is listed in
// docs/native-code.md; a build on a phone remains the final proof.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, globSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { dialogCancel, dialogOk } from '../src/shared/texts.ts';
import { projectRoot as root } from '../tools/expo.ts';
import * as gnustep from './native-run/gnustep.ts';
import * as jvm from './native-run/jvm.ts';
import { patchedLines } from './patched-lines.ts';
import { buildDir } from './outputs.ts';

const patched = patchedLines(root);

function missingOf(tools: [command: string, ...args: string[]][]): string[] {
  return tools.flatMap(([command, ...args]) => {
    try {
      execFileSync(command, args, { stdio: 'ignore' });
      return [];
    } catch {
      return [command];
    }
  });
}
const missingJvm = missingOf([
  ['javac', '-version'],
  ['java', '-version'],
]);
const missingGnustep = [
  ...missingOf([
    ['clang', '--version'],
    ['gcc', '--version'],
    ['gnustep-config', '--help'],
  ]),
  ...(existsSync('/usr/include/Block.h') ? [] : ['Block.h']),
];
const skipJvm = missingJvm.length
  ? `no ${missingJvm.join(' or ')}: install openjdk-17-jdk-headless (.ci/run does)`
  : false;
const skipGnustep = missingGnustep.length
  ? `no ${missingGnustep.join(', ')}: install clang, libgnustep-base-dev and libblocksruntime-dev (.ci/run does)`
  : false;
if (process.env.CI && (skipJvm || skipGnustep))
  throw new Error(`${skipJvm || ''} ${skipGnustep || ''}`);

// The page the Android stand-in's web view shows, and what every event of the library carries of
// it (RNCWebViewClient's createWebViewEvent), with the tag React Native gave the view's wrapper.
const page = {
  target: 7,
  loading: false,
  title: 'Zafirel',
  canGoBack: false,
  canGoForward: false,
};
const site = 'https://www.zafirel.com.br';

type Result = Record<string, unknown>;

// A navigation WebView asks about: the synchronous question (JavaScript answers through the lock)
// unless JavaScript is being debugged or React Native is reloading it, when the library sends the
// event and loads nothing itself.
type Navigation = {
  name: string;
  url: string;
  // The request's isForMainFrame(), hasGesture() and isRedirect(); absent, WebView asked with the
  // address alone.
  request?: { mainFrame: boolean; gesture: boolean; redirect: boolean };
  javaScript: 'sync' | 'debugging' | 'reloading';
  // The app's answer to the synchronous question.
  answer?: 'start' | 'block';
  // What the app reads: isTopFrame, hasGesture and isRedirect, and what WebView is told.
  isTopFrame: boolean;
  hasGesture: boolean;
  isRedirect: boolean;
  overridden: boolean;
};

const navigations: Navigation[] = [
  {
    name: 'a tap on a link of the page',
    url: `${site}/conta`,
    request: { mainFrame: true, gesture: true, redirect: false },
    javaScript: 'sync',
    answer: 'start',
    ...{ isTopFrame: true, hasGesture: true, isRedirect: false, overridden: false },
  },
  {
    name: "the page's script going to another app by itself",
    url: 'whatsapp://send?phone=5511999999999',
    request: { mainFrame: true, gesture: false, redirect: false },
    javaScript: 'sync',
    answer: 'block',
    ...{ isTopFrame: true, hasGesture: false, isRedirect: false, overridden: true },
  },
  {
    name: "a server redirect of the page's navigation to another app: no gesture, as Android reports one",
    url: 'whatsapp://send?phone=5511999999999',
    request: { mainFrame: true, gesture: false, redirect: true },
    javaScript: 'sync',
    answer: 'block',
    ...{ isTopFrame: true, hasGesture: false, isRedirect: true, overridden: true },
  },
  {
    name: "a tap on an ad frame's tel: link",
    url: 'tel:+5511999999999',
    request: { mainFrame: false, gesture: true, redirect: false },
    javaScript: 'sync',
    answer: 'block',
    ...{ isTopFrame: false, hasGesture: true, isRedirect: false, overridden: true },
  },
  {
    name: "a frame's intent: on its own",
    url: 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    request: { mainFrame: false, gesture: false, redirect: false },
    javaScript: 'sync',
    answer: 'block',
    ...{ isTopFrame: false, hasGesture: false, isRedirect: false, overridden: true },
  },
  {
    name: "a frame's data: file",
    url: 'data:application/pdf;base64,JVBERi0xLjQK',
    request: { mainFrame: false, gesture: false, redirect: false },
    javaScript: 'sync',
    answer: 'block',
    ...{ isTopFrame: false, hasGesture: false, isRedirect: false, overridden: true },
  },
  {
    name: 'below API 24, the address alone: the top frame, no gesture known',
    url: `${site}/boletos`,
    javaScript: 'sync',
    answer: 'start',
    ...{ isTopFrame: true, hasGesture: false, isRedirect: false, overridden: false },
  },
  {
    name: "while JavaScript is debugged, the event: a tap on the page's link",
    url: `${site}/conta`,
    request: { mainFrame: true, gesture: true, redirect: false },
    javaScript: 'debugging',
    ...{ isTopFrame: true, hasGesture: true, isRedirect: false, overridden: true },
  },
  {
    name: 'while React Native reloads (no JavaScript context): the event, no crash',
    url: 'tel:+5511999999999',
    request: { mainFrame: false, gesture: true, redirect: false },
    javaScript: 'reloading',
    ...{ isTopFrame: false, hasGesture: true, isRedirect: false, overridden: true },
  },
  {
    name: "while JavaScript is debugged, the event: a frame's sms: on its own",
    url: 'sms:+5511999999999',
    request: { mainFrame: false, gesture: false, redirect: false },
    javaScript: 'debugging',
    ...{ isTopFrame: false, hasGesture: false, isRedirect: false, overridden: true },
  },
];

// A download WebView hands its listener.
type Download = {
  name: string;
  url: string;
  contentDisposition: string;
  mimeType: string;
  contentLength: number;
};

const downloads: Download[] = [
  {
    name: "a boleto under the site's own path",
    url: `${site}/boletos/2024-07.pdf`,
    contentDisposition: 'attachment; filename="boleto-2024-07.pdf"',
    mimeType: 'application/pdf',
    contentLength: 48213,
  },
  {
    name: 'a signed storage address on another host, named by filename*',
    url: 'https://storage.example.net/zafirel/nf-9.pdf?X-Goog-Signature=ab12',
    contentDisposition: "attachment; filename*=UTF-8''nota%20fiscal.pdf",
    mimeType: 'application/pdf',
    contentLength: 30_000_000,
  },
  {
    name: 'no disposition, no length',
    url: 'https://cdn.example.com/recibo',
    contentDisposition: '',
    mimeType: 'application/octet-stream',
    contentLength: -1,
  },
];

// The user agent WebView hands the listener: the web view's own, the app's name at its end.
const downloadAgent =
  'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/138.0.0.0 Mobile Safari/537.36 Zafirel/1.0.0';

// The web view's print command, on a page titled `title`; `steps`: "print", or the dialog closed
// ("printed", the job queued, or "cancelled").
type AndroidPrint = {
  name: string;
  title: string;
  steps: string;
  // A phone without the system's print spooler, or with it turned off.
  noPrintSpooler?: true;
  // The jobs the system's print service was given: name, document and paper.
  jobs: { name: string; document: string; mediaSize: string }[];
};

const boleto = 'Boleto julho 2024';
const androidPrints: AndroidPrint[] = [
  {
    name: "the page on A4, the job and its document named after the page's title",
    title: boleto,
    steps: 'print',
    jobs: [{ name: boleto, document: boleto, mediaSize: 'ISO_A4' }],
  },
  {
    name: "a page with a blank title: the app's name",
    title: '   ',
    steps: 'print',
    jobs: [{ name: 'Zafirel', document: 'Zafirel', mediaSize: 'ISO_A4' }],
  },
  {
    name: 'a second print while the dialog is up starts none; once it closed, the next does',
    title: boleto,
    steps: 'print,print,printed,print',
    jobs: [
      { name: boleto, document: boleto, mediaSize: 'ISO_A4' },
      { name: boleto, document: boleto, mediaSize: 'ISO_A4' },
    ],
  },
  {
    name: 'a phone without a print spooler: nothing prints, nothing throws, and again',
    title: boleto,
    steps: 'print,print',
    noPrintSpooler: true,
    jobs: [],
  },
];

// The script the page gets before its own scripts (injectedJavaScriptBeforeContentLoaded, each
// value it takes in turn) for the origins the app passes, on a WebView with or without
// DOCUMENT_START_SCRIPT, and the pages WebView then starts.
type DocumentStart = {
  name: string;
  documentStartScript: boolean;
  origins?: string[];
  scripts: string[];
  starts: string[];
  // Each script added at document start: its origins, whether it was removed, and whether it runs
  // in a page's top frame and in a frame inside it. Then whether the page script ran as each page
  // of `starts` started.
  added: { origins: string[]; removed: boolean; top: boolean; frame: boolean }[];
  ranAtStart: boolean[];
};

const pageScript = 'window.zafirelPageScript = (window.zafirelPageScript || 0) + 1';
const documentStarts: DocumentStart[] = [
  {
    name: "a current WebView: at document start in the site's documents, the top frame only, and not again as a page starts",
    ...{ documentStartScript: true, origins: [site], scripts: [pageScript] },
    starts: [`${site}/conta`, 'https://outro.example.com/'],
    added: [{ origins: [site], removed: false, top: true, frame: false }],
    ranAtStart: [false, false],
  },
  {
    name: 'the script changed: the one before removed, the new one added',
    ...{ documentStartScript: true, origins: [site], scripts: [pageScript, `${pageScript};1`] },
    starts: [],
    added: [
      { origins: [site], removed: true, top: true, frame: false },
      { origins: [site], removed: false, top: true, frame: false },
    ],
    ranAtStart: [],
  },
  {
    name: "an older WebView: as each page starts, and only in the site's own",
    ...{ documentStartScript: false, origins: [site], scripts: [pageScript] },
    starts: [
      `${site}/conta`,
      'https://www.zafirel.com.br.golpe.example/conta',
      `https://golpe.example/?volta=${site}/`,
      'https://www.zafirel.com.br:8443/',
    ],
    added: [],
    ranAtStart: [true, false, false, false],
  },
  {
    name: 'no origins given: as each page starts, in any, as the library always did',
    ...{ documentStartScript: true, scripts: [pageScript] },
    starts: ['https://outro.example.com/'],
    added: [],
    ranAtStart: [true],
  },
];

// Whether the page script ran when `scripts` ran in a window, a page's top one or a frame's.
function pageScriptRan(scripts: string[], frame: 'top' | 'frame'): boolean {
  const window: Record<string, unknown> = {};
  window.window = window;
  window.top = frame === 'top' ? window : {};
  for (const script of scripts) runInNewContext(script, window);
  return window.zafirelPageScript === 1;
}

// The events the library's JavaScript registers for the view (its static view config, which
// React Native's new architecture uses in place of asking the manager).
function viewConfigEvents(): Record<string, string> {
  const source = readFileSync(
    path.join(root, 'node_modules/react-native-webview/lib/RNCWebViewNativeComponent.js'),
    'utf8',
  );
  const events = /directEventTypes:\{(.*?)\},validAttributes/.exec(source)?.[1];
  assert.ok(events, 'no directEventTypes in the view config');
  return Object.fromEntries(
    [...events.matchAll(/(top\w+):\{registrationName:'(\w+)'\}/g)].map((m) => [m[1], m[2]]),
  );
}

describe('Android: the patched library and MainActivity on the JVM', { skip: skipJvm }, () => {
  const androidFiles = [...patched.keys()].filter((file) => /\.(java|kt)$/.test(file));
  let mainActivity = '';
  const rows = {
    navigation: navigations.map((row): jvm.Case => ({
      case: 'navigation',
      url: row.url,
      ...(row.request ?? {}),
      javaScript: row.javaScript,
      ...(row.answer ? { answer: row.answer } : {}),
    })),
    download: downloads.map(({ url, contentDisposition, mimeType, contentLength }): jvm.Case => ({
      case: 'download',
      ...{ url, contentDisposition, mimeType, contentLength },
      userAgent: downloadAgent,
    })),
    host: [{ case: 'host', then: 'pause,resume' }] as jvm.Case[],
    print: androidPrints.map(({ title, steps, noPrintSpooler = false }): jvm.Case => ({
      case: 'print',
      title,
      steps,
      noPrintSpooler,
    })),
    exportedEvents: [{ case: 'exportedEvents' }] as jvm.Case[],
    documentStart: documentStarts.map(
      ({ documentStartScript, origins, scripts, starts }): jvm.Case => ({
        case: 'documentStart',
        documentStartScript,
        ...(origins ? { origin: origins } : {}),
        script: scripts,
        start: starts,
      }),
    ),
    activityPause: [] as jvm.Case[],
  };
  const results = new Map<jvm.Case, Result>();
  let loaded = new Set<string>();
  let dir = '';

  before(async () => {
    const android = path.join(buildDir('store'), 'android');
    [mainActivity] = globSync('app/src/main/java/**/MainActivity.kt', { cwd: android }).map((f) =>
      path.join(android, f),
    );
    assert.ok(mainActivity, `no MainActivity.kt under ${android}: run \`npm run test:release\``);
    const activity = jvm.className(mainActivity);
    rows.activityPause.push(
      { case: 'activityPause', activity },
      { case: 'activityPause', activity, webViewMissing: true },
    );
    dir = mkdtempSync(path.join(tmpdir(), 'zafirel-jvm-'));
    const classpath = await jvm.buildDriver(dir, [
      ...androidFiles.map((file) => path.join(root, file)),
      mainActivity,
    ]);
    const cases = Object.values(rows).flat();
    const ran = await jvm.runDriver(classpath, cases, dir);
    cases.forEach((row, i) => results.set(row, ran.results[i]));
    loaded = ran.loaded;
  });
  after(() => dir && rmSync(dir, { recursive: true, force: true }));

  test('every patched library file, and the generated MainActivity, runs in a case', () => {
    const notRun = [...androidFiles.map((file) => path.join(root, file)), mainActivity]
      .map(jvm.className)
      .filter((name) => !loaded.has(name));
    assert.deepEqual(notRun, [], 'classes no case loads: give each a case');
  });

  test('the navigation question says which frame asks, whether a tap started it, whether a redirect', () => {
    navigations.forEach((row, i) => {
      const result = results.get(rows.navigation[i]);
      const { url, isTopFrame, hasGesture, isRedirect } = row;
      const fields = { ...page, url, isTopFrame, hasGesture, isRedirect };
      const expected =
        row.javaScript === 'sync'
          ? {
              events: [],
              // The lock's identifier is the library's counter: any number, which JavaScript hands back.
              jsCalls: [
                {
                  module: 'RNCWebViewMessagingModule',
                  method: 'onShouldStartLoadWithRequest',
                  args: [
                    {
                      nativeEvent: { ...fields, lockIdentifier: 'a number' },
                      messagingModuleName: 'WebViewMessageHandler1',
                    },
                  ],
                },
              ],
            }
          : {
              events: [
                {
                  viewTag: page.target,
                  eventName: 'topShouldStartLoadWithRequest',
                  params: { ...fields, navigationType: 'other' },
                },
              ],
              jsCalls: [],
            };
      assert.deepEqual(
        {
          threw: result?.threw,
          returned: result?.returned,
          events: result?.events,
          jsCalls: withLockSeen(result?.jsCalls),
        },
        { threw: null, returned: row.overridden, ...expected },
        row.name,
      );
    });
  });

  // CookieManager.getCookie's stand-in throws: the listener reads no cookies, and none cross.
  test("a download reaches JavaScript with its type, disposition, length and the web view's user agent, and no cookies", () => {
    downloads.forEach((row, i) => {
      const result = results.get(rows.download[i]);
      assert.deepEqual(
        { threw: result?.threw, events: result?.events },
        {
          threw: null,
          events: [
            {
              viewTag: page.target,
              eventName: 'topFileDownload',
              params: {
                downloadUrl: row.url,
                mimeType: row.mimeType,
                contentDisposition: row.contentDisposition,
                contentLength: row.contentLength,
                userAgent: downloadAgent,
              },
            },
          ],
        },
        row.name,
      );
    });
  });

  test("the web view pauses and resumes with React Native's host", () => {
    const [row] = rows.host;
    // Mounted while the app is in front, React Native resumes it at once; then away and back.
    assert.deepEqual(results.get(row)?.calls, [
      'WebView.onResume',
      'WebView.onPause',
      'WebView.onResume',
    ]);
    assert.equal(results.get(row)?.threw, null);
  });

  test("print: the system's dialog for the page on A4, one at a time", () => {
    androidPrints.forEach((row, i) => {
      const result = results.get(rows.print[i]);
      assert.deepEqual(
        { threw: result?.threw, printJobs: result?.printJobs },
        { threw: null, printJobs: row.jobs },
        row.name,
      );
    });
  });

  test("the page script before the page's own: in the site's documents only, the top frame only", () => {
    documentStarts.forEach((row, i) => {
      const result = results.get(rows.documentStart[i]);
      const added = result?.documentStartScripts as {
        script: string;
        origins: string[];
        removed: boolean;
      }[];
      const starts = result?.pageStarts as { evaluated: string[] }[];
      assert.deepEqual(
        {
          threw: result?.threw,
          added: added?.map(({ script, origins, removed }) => ({
            origins,
            removed,
            top: pageScriptRan([script], 'top'),
            frame: pageScriptRan([script], 'frame'),
          })),
          ranAtStart: starts?.map(({ evaluated }) => pageScriptRan(evaluated, 'top')),
        },
        { threw: null, added: row.added, ranAtStart: row.ranAtStart },
        row.name,
      );
    });
  });

  test("the manager exports onFileDownload, each event as the library's JavaScript registers it", () => {
    const exported = results.get(rows.exportedEvents[0])?.exported as Record<
      string,
      { registrationName: string }
    >;
    assert.deepEqual(exported.topFileDownload, { registrationName: 'onFileDownload' });
    const config = viewConfigEvents();
    // topAccessibilityAction is every view's (BaseViewManager's), not the library's.
    const { topAccessibilityAction, ...own } = exported;
    assert.ok(topAccessibilityAction);
    for (const [event, { registrationName }] of Object.entries(own))
      assert.equal(registrationName, config[event], event);
  });

  test("MainActivity's onPause writes the cookies to disk, and pauses as an activity must", () => {
    const [flushes, webViewMissing] = rows.activityPause.map((row) => results.get(row));
    // super.onPause() first (Android throws SuperNotCalledException without it); with WebView's
    // package missing or being updated, CookieManager.getInstance() throws, and the pause goes on.
    assert.deepEqual(
      { threw: flushes?.threw, calls: flushes?.calls },
      { threw: null, calls: ['ReactActivity.onPause', 'CookieManager.flush'] },
    );
    assert.deepEqual(
      { threw: webViewMissing?.threw, calls: webViewMissing?.calls },
      { threw: null, calls: ['ReactActivity.onPause'] },
    );
  });
});

// The lock identifier's value as "a number", whatever it is.
function withLockSeen(calls: unknown): unknown {
  return JSON.parse(JSON.stringify(calls ?? null), (key, value) =>
    key === 'lockIdentifier' && typeof value === 'number' && value > 0 ? 'a number' : value,
  );
}

// The iOS stand-in's web view shows the site's start page; RNCWebViewImpl's baseEvent carries it.
const iosPage = {
  url: `${site}/`,
  title: 'Zafirel',
  loading: false,
  canGoBack: false,
  canGoForward: false,
};

// A page's JavaScript dialog, and the button the user taps on it.
type Dialog = {
  name: string;
  kind: 'alert' | 'confirm' | 'prompt';
  defaultText?: string;
  type?: string;
  tap: string;
  // The buttons shown, with their styles, and what the page's call returns.
  buttons: [title: string, style: 'default' | 'cancel'][];
  answer: unknown;
};

const ok = dialogOk;
const cancel = dialogCancel;
const dialogs: Dialog[] = [
  { name: 'alert(), OK', kind: 'alert', tap: ok, buttons: [[ok, 'default']], answer: null },
  {
    name: 'confirm(), OK: true',
    kind: 'confirm',
    tap: ok,
    buttons: [
      [ok, 'default'],
      [cancel, 'cancel'],
    ],
    answer: true,
  },
  {
    name: 'confirm(), Cancelar: false',
    kind: 'confirm',
    tap: cancel,
    buttons: [
      [ok, 'default'],
      [cancel, 'cancel'],
    ],
    answer: false,
  },
  {
    name: 'prompt(), typed and OK: the text typed',
    kind: 'prompt',
    defaultText: 'Ana',
    type: 'Ana Souza',
    tap: ok,
    buttons: [
      [ok, 'default'],
      [cancel, 'cancel'],
    ],
    answer: 'Ana Souza',
  },
  {
    name: 'prompt(), Cancelar: null',
    kind: 'prompt',
    defaultText: 'Ana',
    type: 'Ana Souza',
    tap: cancel,
    buttons: [
      [ok, 'default'],
      [cancel, 'cancel'],
    ],
    answer: null,
  },
];

// A response WebKit asks the navigation delegate about, with the app listening for files and
// HTTP errors.
type Response = {
  name: string;
  url: string;
  statusCode: number;
  headers: string[];
  forMainFrame: boolean;
  canShowMIMEType: boolean;
  // WebKit's decision, and the file event RNCWebViewImpl sends (its body beside the page's fields).
  policy: 'allow' | 'cancel';
  file?: { mimeType: string; contentDisposition: string; contentLength: number };
};

const responses: Response[] = [
  {
    name: "the page's attachment: cancelled, and handed to the app with its type, name and length",
    url: `${site}/boletos/2024-07.pdf`,
    statusCode: 200,
    headers: [
      'Content-Type: application/pdf',
      'Content-Disposition: attachment; filename="boleto-2024-07.pdf"',
      'Content-Length: 48213',
    ],
    ...{ forMainFrame: true, canShowMIMEType: true, policy: 'cancel' },
    file: {
      mimeType: 'application/pdf',
      contentDisposition: 'attachment; filename="boleto-2024-07.pdf"',
      contentLength: 48213,
    },
  },
  {
    name: 'a type WebKit cannot show, with no disposition or length',
    url: `${site}/exportar`,
    statusCode: 200,
    headers: ['content-type: application/zip; charset=binary'],
    ...{ forMainFrame: true, canShowMIMEType: false, policy: 'cancel' },
    file: { mimeType: 'application/zip', contentDisposition: '', contentLength: -1 },
  },
  {
    name: "a frame's attachment: not the app's, the frame gets it as WebKit would",
    url: 'https://ads.example.com/premio.pdf',
    statusCode: 200,
    headers: [
      'Content-Type: application/pdf',
      'Content-Disposition: attachment; filename="premio.pdf"',
    ],
    ...{ forMainFrame: false, canShowMIMEType: true, policy: 'allow' },
  },
  {
    name: 'a page WebKit shows: allowed, no file',
    url: `${site}/conta`,
    statusCode: 200,
    headers: ['Content-Type: text/html; charset=utf-8'],
    ...{ forMainFrame: true, canShowMIMEType: true, policy: 'allow' },
  },
];

// The web view's print command, on an iPhone or an iPad (`width`), on a page titled `title`;
// `steps`: "print", or the user "printed" or "cancelled" in the panel.
type IosPrint = {
  name: string;
  title: string;
  width: 'compact' | 'regular';
  printingAvailable?: false;
  steps: string;
  // Each time the app showed the print panel, how, and with what.
  panels: {
    presentedAs: 'sheet' | 'popover';
    anchoredToTheView: boolean;
    jobName: string;
    outputType: 'general';
    printsTheWebView: boolean;
  }[];
};

const iphonePanel = {
  presentedAs: 'sheet',
  anchoredToTheView: false,
  jobName: boleto,
  outputType: 'general',
  printsTheWebView: true,
} as const;
const iosPrints: IosPrint[] = [
  {
    name: "an iPhone: a sheet printing the web view, the job named after the page's title",
    ...{ title: boleto, width: 'compact', steps: 'print' },
    panels: [iphonePanel],
  },
  {
    name: 'an iPad: a popover anchored to the web view',
    ...{ title: boleto, width: 'regular', steps: 'print' },
    panels: [{ ...iphonePanel, presentedAs: 'popover', anchoredToTheView: true }],
  },
  {
    name: "a page with no title: the job keeps iOS's name for it, the app's",
    ...{ title: '', width: 'compact', steps: 'print' },
    panels: [{ ...iphonePanel, jobName: 'Zafirel' }],
  },
  {
    name: 'a second print while the panel is up shows none; once it closed, the next does',
    ...{ title: boleto, width: 'compact', steps: 'print,print,printed,print' },
    panels: [iphonePanel, iphonePanel],
  },
  {
    name: 'a phone that cannot print: no panel',
    ...{ title: boleto, width: 'compact', printingAvailable: false, steps: 'print' },
    panels: [],
  },
];

describe("iOS: RNCWebViewImpl.m's patched methods under GNUstep", { skip: skipGnustep }, () => {
  const driven = {
    'webView:runJavaScriptAlertPanelWithMessage:initiatedByFrame:completionHandler:': 'alert',
    'webView:runJavaScriptConfirmPanelWithMessage:initiatedByFrame:completionHandler:': 'confirm',
    'webView:runJavaScriptTextInputPanelWithPrompt:defaultText:initiatedByFrame:completionHandler:':
      'prompt',
    'webView:decidePolicyForNavigationResponse:decisionHandler:': 'navigationResponse',
    print: 'print',
  } as Record<string, string>;
  const rows = {
    dialogs: dialogs.map(({ kind, defaultText, type, tap }): gnustep.Case => ({
      case: kind,
      message: 'Deseja continuar?',
      ...(defaultText !== undefined ? { defaultText } : {}),
      ...(type !== undefined ? { type } : {}),
      tap,
    })),
    responses: responses.map(({ url, statusCode, headers, forMainFrame, canShowMIMEType }) => ({
      case: 'navigationResponse',
      ...{ url, statusCode, header: headers, forMainFrame, canShowMIMEType },
      event: ['onFileDownload', 'onHttpError'],
    })),
    prints: iosPrints.map(({ name: _, panels: __, ...row }): gnustep.Case => ({
      case: 'print',
      ...row,
    })),
  };
  const results = new Map<gnustep.Case, Result>();
  let patchedSelectors: string[] = [];
  let dir = '';

  before(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'zafirel-gnustep-'));
    // The added lines that hold code: a blank line or a comment between two methods is in neither.
    const lines = (patched.get(gnustep.webViewImpl) ?? []).flatMap(({ line, text }) =>
      /^\s*(\/\/.*)?$/.test(text) ? [] : [line],
    );
    const built = await gnustep.buildDriver(dir, lines);
    patchedSelectors = built.patchedSelectors;
    const cases = Object.values(rows).flat();
    const ran = await gnustep.runDriver(built.program, cases);
    cases.forEach((row, i) => results.set(row, ran[i]));
  });
  after(() => dir && rmSync(dir, { recursive: true, force: true }));

  test('every method holding a patched line runs in a case', () => {
    assert.deepEqual(
      patchedSelectors.filter((selector) => !(selector in driven)),
      [],
      'patched methods no case runs: give each a case',
    );
  });

  test("alert, confirm and prompt show the app's buttons, and the page gets the one tapped", () => {
    dialogs.forEach((row, i) => {
      const result = results.get(rows.dialogs[i]);
      assert.deepEqual(
        { shown: result?.shown, answers: result?.answers },
        {
          shown: {
            title: '',
            message: 'Deseja continuar?',
            preferredStyle: 'alert',
            actions: row.buttons.map(([title, style]) => ({ title, style })),
            textFields: row.kind === 'prompt' ? [row.defaultText] : [],
            preferredAction: row.kind === 'prompt' ? ok : null,
          },
          // Once: WebKit raises if a dialog's completion handler is never called, or twice.
          answers: [row.answer],
        },
        row.name,
      );
    });
  });

  test("print: the system's panel for the web view, one at a time", () => {
    iosPrints.forEach((row, i) => {
      assert.deepEqual(results.get(rows.prints[i])?.panels, row.panels, row.name);
    });
  });

  test("a response that is a file: the main frame's goes to the app, a frame's does not", () => {
    responses.forEach((row, i) => {
      const result = results.get(rows.responses[i]);
      assert.deepEqual(
        { policies: result?.policies, events: result?.events },
        {
          policies: [row.policy],
          events: row.file
            ? [
                {
                  event: 'onFileDownload',
                  body: { ...iosPage, downloadUrl: row.url, ...row.file },
                },
              ]
            : [],
        },
        row.name,
      );
    });
  });
});
