// The two engines the page script runs in on the phones, each driven as a Tab (tools/browsers/)
// on a small site served here: Chromium, as Android's WebView, and WebKitGTK's MiniBrowser,
// WebKit as iOS's WKWebView is, each with the bridge react-native-webview gives the page on that
// phone. The site serves the app's scripts at the top of its pages, so they run before any of the
// page's own and in the main frame only, as the phones run them; the bridge keeps every message
// in the page, and hands one to the site too once a test asks (a page that moves away).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import type { RequestListener } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as wait } from 'node:timers/promises';
import { after, before, describe } from 'node:test';

import { tapReport } from '../src/shared/page-tap-report.ts';
import { chromiumEngine } from '../tools/browsers/chromium.ts';
import type { Engine, Tab } from '../tools/browsers/engine.ts';
import { webkitEngine } from '../tools/browsers/webkit.ts';
import { listen, type Served } from '../tools/servers.ts';

// Android: the bridge object the WebView puts in every document before any script
// (RNCWebView.java: WebViewCompat.addWebMessageListener, or addJavascriptInterface); a frame's
// messages reach the same app, so they are kept with the page's.
const androidBridge = `if (window.top === window) window.sent = [];
window.ReactNativeWebView = { postMessage: function (m) {
  top.sent.push(m); if (top.sentToSite) navigator.sendBeacon('/sent', m); } };`;

// iOS: WebKit's message handler, then the library's own document-start script
// (RNCWebViewImpl.m's postMessageScript), which runs before the app's.
const iosBridge = `Object.assign(window, { sent: [], webkit: { messageHandlers: { ReactNativeWebView: {
  postMessage: function (m) { window.sent.push(m); if (window.sentToSite) navigator.sendBeacon('/sent', m); } } } } });
window.ReactNativeWebView = window.ReactNativeWebView || {};
window.ReactNativeWebView.postMessage = function (data) {
  window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data));
};`;

export interface Sent {
  zafirel: string;
  [field: string]: unknown;
}

export interface ScriptTab {
  engine: 'chromium' | 'webkit';
  // Loads the address and waits for its load event.
  show(url: string): Promise<void>;
  run<T>(expression: string): Promise<T>;
  // A script of the app's, statements and all, as its injectJavaScript runs it.
  inject(script: string): Promise<void>;
  // A tap of the user's, where the browser takes it as one: on the element's centre, in the page
  // or in a frame of the page's own origin.
  tap(selector: string, frame?: string): Promise<void>;
  // The messages sent since the last call, once there are at least `count`, each checked for the
  // key and parsed.
  messages(count: number, timeoutMs?: number): Promise<Sent[]>;
  noMessages(): Promise<void>;
  // Waits until the page's expression is true.
  until(expression: string, timeoutMs?: number): Promise<void>;
  // What the bridge handed the site, parsed.
  sentToSite(): Sent[];
}

const engines: [Engine, 'android' | 'ios'][] = [
  [chromiumEngine, 'android'],
  [webkitEngine, 'ios'],
];

interface Fixture {
  // The site, given its own origin once it listens.
  site(origin: () => string): RequestListener;
  // The scripts after the bridge, and the key of the page script among them.
  scripts: string[];
  key: string;
  // The addresses whose HTML gets the scripts: the pages the main frame shows.
  pages?: string[];
  // Frames of the site's origin, whose HTML gets them on Android too: a document-start script
  // runs in every frame of the origins it is given there (WebViewCompat.addDocumentStartJavaScript),
  // and the bridge object is in every frame; iOS runs the library's scripts in the main frame only.
  frames?: string[];
}

// `body` defines the checks, once for each engine, in a describe that opens its own tab on the
// site at its start page.
export function inBothEngines(
  title: string,
  { site, scripts, key, pages = ['/'], frames = [] }: Fixture,
  body: (tab: () => ScriptTab, origin: () => string) => void,
): void {
  for (const [engine, platform] of engines) {
    const missing = engine.missing();
    if (missing && process.env.CI) throw new Error(`CI needs ${engine.name}: ${missing}`);
    describe(`${title} (${engine.name})`, { skip: missing ?? false }, () => {
      let work: string;
      let served: Served;
      let browserTab: Tab;
      let scriptTab: ScriptTab;
      const beacons: string[] = [];
      const origin = () => served.origin;

      before(async () => {
        work = mkdtempSync(join(tmpdir(), `zafirel-${engine.name}-script-`));
        const head = [platform === 'android' ? androidBridge : iosBridge, ...scripts];
        const scripted = platform === 'android' ? [...pages, ...frames] : pages;
        served = await listen(withAppScripts(site(origin), head, scripted, beacons));
        browserTab = await engine.launch(work);
        scriptTab = scriptTabOf(engine.name as ScriptTab['engine'], browserTab, key, beacons);
        await scriptTab.show(`${served.origin}/`);
      });

      after(async () => {
        await browserTab?.close();
        await served?.close();
        if (work) rmSync(work, { recursive: true, force: true });
      });

      body(() => scriptTab, origin);
    });
  }
}

// The app's scripts at the top of each page's HTML; the bridge's beacons kept.
function withAppScripts(
  handler: RequestListener,
  scripts: string[],
  pages: string[],
  beacons: string[],
): RequestListener {
  const tags = scripts.map((script) => `<script>${script}</script>`).join('');
  return (request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path === '/sent' && request.method === 'POST') {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        beacons.push(body);
        response.writeHead(204).end();
      });
      return;
    }
    if (pages.includes(path)) {
      const end = response.end.bind(response);
      response.end = ((chunk?: unknown) => {
        const html = typeof chunk === 'string' ? chunk : '';
        return end(html.replace(/^(<!doctype html>)?/i, (doctype) => doctype + tags));
      }) as typeof response.end;
    }
    handler(request, response);
  };
}

function scriptTabOf(
  engine: ScriptTab['engine'],
  tab: Tab,
  key: string,
  beacons: string[],
): ScriptTab {
  // iOS's report of each tap (page-tap-report.ts) is a matter of its own, left out here.
  const report = JSON.stringify(key + JSON.stringify(tapReport));
  const unreported = `window.sent.filter((m) => m !== ${report})`;
  const parse = (text: string) => {
    assert.ok(text.startsWith(key), 'every message starts with the key');
    return JSON.parse(text.slice(key.length)) as Sent;
  };
  const until = async (expression: string, timeoutMs = 5000) => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Nothing but true: a page's own toJSON may answer for it.
      const done = await tab.app<unknown>(`!!(${expression})`).catch(() => false);
      if (done === true) return;
      if (Date.now() > deadline) throw new Error(`never true: ${expression}`);
      await wait(50);
    }
  };
  return {
    engine,
    // The page shown before is marked, so that its own load does not pass for the new one's; a
    // navigation the page had under way when asked (a link just tapped) may stop the first go.
    async show(url) {
      await tab.app('window.leaving = true').catch(() => undefined);
      await tab.open(url).catch(async () => {
        await wait(300);
        await tab.open(url);
      });
      await until(
        `!window.leaving && location.href === ${JSON.stringify(url)} && document.readyState === 'complete'`,
      );
    },
    run: (expression) => tab.app(expression),
    inject: async (script) => {
      await tab.app(`void eval(${JSON.stringify(script)})`);
    },
    async tap(selector, frame) {
      const [s, f] = [JSON.stringify(selector), JSON.stringify(frame ?? null)];
      const { x, y } = await tab.app<{ x: number; y: number }>(`(() => {
        const frame = ${f} && document.querySelector(${f});
        const inFrame = frame ? frame.contentDocument : document;
        const box = inFrame.querySelector(${s}).getBoundingClientRect();
        const outer = frame ? frame.getBoundingClientRect() : { x: 0, y: 0 };
        const edge = frame ? { x: frame.clientLeft, y: frame.clientTop } : { x: 0, y: 0 };
        return { x: outer.x + edge.x + box.x + box.width / 2, y: outer.y + edge.y + box.y + box.height / 2 };
      })()`);
      await tab.clickAt(x, y);
    },
    // Read, then taken away: a page's own toJSON may answer for the list while it is there.
    async messages(count, timeoutMs) {
      await until(`${unreported}.length >= ${count}`, timeoutMs);
      let sent = await tab.app<unknown>('window.sent.slice()');
      for (let i = 0; !Array.isArray(sent) && i < 50; i++) {
        await wait(50);
        sent = await tab.app<unknown>('window.sent.slice()');
      }
      assert.ok(Array.isArray(sent), 'the messages read');
      await tab.app(`void window.sent.splice(0, ${sent.length})`);
      return (sent as string[]).filter((m) => m !== JSON.parse(report)).map(parse);
    },
    async noMessages() {
      await wait(300);
      assert.deepEqual(await tab.app(unreported), []);
    },
    until,
    sentToSite: () => beacons.filter((m) => m !== JSON.parse(report)).map(parse),
  };
}
