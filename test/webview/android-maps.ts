// What an Android phone's web view events carry to JavaScript, read from the library's Java and
// Kotlin when the tests run. Each event is a WritableMap the library fills with put…("key")
// calls, from createWebViewEvent (RNCWebViewClient.java) or an empty Arguments.createMap(), and
// it reaches JavaScript as it is, under the new architecture too: the events/*.kt classes are
// built with a view tag alone, so their surface id is -1 and Event.dispatchModern hands them to
// their own dispatch(), whose receiveEvent(viewTag, name, map) FabricEventEmitter passes to
// FabricUIManager.receiveEvent and EventEmitterWrapper.dispatchEvent, which gives the map
// (folly::dynamic) to EventEmitter::dispatchEvent untyped. No codegen struct stands between: that
// is iOS's RNCWebView.mm alone. The navigation question and the page's messages go another way,
// through the RNCWebViewMessagingModule callable module (RNCWebView.java's
// dispatchDirectShouldStartLoadWithRequest and dispatchDirectMessage), with the map as
// `nativeEvent`.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// What a put…() call leaves in the map, as JavaScript reads it.
export type MapValue = 'string' | 'number' | 'boolean' | 'map' | 'null';
export type AndroidMap = Map<string, MapValue>;

// How a map reaches JavaScript: through the EventDispatcher as an events/*.kt class (a prop's
// handler), or through RNCWebViewMessagingModule.
export type Path = 'event' | 'direct';

const sources = join(
  dirname(require.resolve('react-native-webview/package.json')),
  'android/src/main/java/com/reactnativecommunity/webview',
);

const putTypes: Record<string, MapValue> = {
  putString: 'string',
  putDouble: 'number',
  putInt: 'number',
  putBoolean: 'boolean',
  putMap: 'map',
  putNull: 'null',
};

function puts(text: string, variable: string, into: AndroidMap): void {
  const put = new RegExp(`\\b${variable}\\.(put\\w+)\\(\\s*"(\\w+)"`, 'g');
  for (const [, method, key] of text.matchAll(put)) {
    const type = putTypes[method];
    if (!type) throw new Error(`react-native-webview's Android sources call ${method}`);
    into.set(key, type);
  }
}

// The arguments of the call whose "(" is at `open`, split at its own commas.
function argumentsAt(text: string, open: number): { args: string[]; end: number } {
  const args: string[] = [];
  let depth = 0;
  let start = open + 1;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c === '(') depth++;
    else if (c === ')' && --depth === 0) {
      args.push(text.slice(start, i).trim());
      return { args, end: i + 1 };
    } else if (c === ',' && depth === 1) {
      args.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  throw new Error('react-native-webview: an unclosed call');
}

// createWebViewEvent's map (RNCWebViewClient.java): the view's tag and its state.
function webViewEvent(): AndroidMap {
  const client = readFileSync(join(sources, 'RNCWebViewClient.java'), 'utf8');
  const start = client.search(/WritableMap createWebViewEvent\([^)]*\)\s*\{/);
  const body = client.slice(start, client.indexOf('return', start));
  const variable = /WritableMap (\w+) = Arguments\.createMap\(\)/.exec(body)?.[1];
  if (start < 0 || !variable) throw new Error('RNCWebViewClient.java: no createWebViewEvent');
  const map: AndroidMap = new Map();
  puts(body, variable, map);
  return map;
}

// The map `expression` stands for at `at` in `text`: createWebViewEvent's, or a variable's, with
// what was put in it between its assignment and there.
function mapAt(text: string, at: number, expression: string): AndroidMap {
  if (/^(\w+\.)?createWebViewEvent\(/.test(expression)) return webViewEvent();
  if (!/^\w+$/.test(expression)) throw new Error(`react-native-webview: a map as ${expression}`);
  const before = text.slice(0, at);
  const assignments = [
    ...before.matchAll(new RegExp(`\\b${expression}\\s*=(?!=)\\s*([^;\\n]+)`, 'g')),
  ];
  const assignment = assignments.at(-1);
  if (assignment?.index === undefined)
    throw new Error(`react-native-webview: ${expression} is never assigned`);
  const initializer = assignment[1].trim();
  let map: AndroidMap;
  if (/^(\w+\.)?createWebViewEvent\(/.test(initializer)) map = webViewEvent();
  else if (/^(Arguments\.createMap\(\)|(new )?WritableNativeMap\(\))/.test(initializer))
    map = new Map();
  else throw new Error(`react-native-webview: ${expression} starts as ${initializer}`);
  puts(before.slice(assignment.index), expression, map);
  return map;
}

// The events/*.kt classes: the event's name, and what the class itself adds to its map.
function eventClasses(): Map<string, { event: string; adds: AndroidMap }> {
  const classes = new Map<string, { event: string; adds: AndroidMap }>();
  for (const file of readdirSync(join(sources, 'events'))) {
    const text = readFileSync(join(sources, 'events', file), 'utf8');
    const name = /class (\w+)\(/.exec(text)?.[1];
    const topName = /EVENT_NAME = "top(\w+)"/.exec(text)?.[1];
    if (!name || !topName) continue;
    const adds: AndroidMap = new Map();
    for (const variable of ['mData', 'mEventData']) puts(text, variable, adds);
    classes.set(name, { event: `on${topName}`, adds });
  }
  return classes;
}

export interface Site {
  event: string;
  path: Path;
  // The variable the map is held in where it is sent, when it is one.
  variable?: string;
  map: AndroidMap;
  // file:line, for messages.
  where: string;
}

function readSites(): Site[] {
  const classes = eventClasses();
  const sites: Site[] = [];
  const files = readdirSync(sources).filter((file) => /\.(java|kt)$/.test(file));
  for (const file of files) {
    const text = readFileSync(join(sources, file), 'utf8');
    const calls = /\b(?:new\s+)?(\w+Event)\s*\(|\bdispatchDirect(\w+)\s*\(/g;
    for (const call of text.matchAll(calls)) {
      const [whole, eventClass, direct] = call;
      const kind = eventClass ? classes.get(eventClass) : undefined;
      if (!kind && !direct) continue;
      const open = call.index + whole.length - 1;
      const { args, end } = argumentsAt(text, open);
      // A method's own declaration, not a call.
      if (/^\s*\{/.test(text.slice(end)) || /\bclass\s+$/.test(text.slice(0, call.index))) continue;
      const expression = args.at(kind ? 1 : 0) ?? '';
      const map = mapAt(text, call.index, expression);
      for (const [key, type] of kind?.adds ?? []) map.set(key, type);
      sites.push({
        event: kind?.event ?? `on${direct}`,
        path: kind ? 'event' : 'direct',
        variable: /^\w+$/.test(expression) ? expression : undefined,
        map,
        where: `${file}:${text.slice(0, call.index).split('\n').length}`,
      });
    }
  }
  return sites;
}

let sites: Site[] | undefined;

// Every map the library's Android code sends as a web view event.
export function androidSites(): Site[] {
  sites ??= readSites();
  return sites;
}

// Which of those maps reaches JavaScript as each event the app hears. RNCWebView's constructor
// takes RNCWebViewMessagingModule from the React context, so the navigation question and the
// page's messages always go through it (RNCWebViewClient.shouldOverrideUrlLoading sends its
// TopShouldStartLoadWithRequestEvent only while a remote JavaScript debugger runs, and
// RNCWebView.onMessage its bare "eventData" only from a web view with no client, one destroyed).
const chosen: Record<string, { path: Path; variable?: string }> = {
  onShouldStartLoadWithRequest: { path: 'direct' },
  onMessage: { path: 'direct', variable: 'data' },
};

// The map the library sends as `event` (a prop's name, "onLoadingStart").
export function androidMap(event: string): { map: AndroidMap; path: Path; where: string } {
  const { path, variable } = chosen[event] ?? { path: 'event' };
  const matching = androidSites().filter(
    (site) =>
      site.event === event &&
      site.path === path &&
      (variable === undefined || site.variable === variable),
  );
  const [first] = matching;
  if (!first) throw new Error(`react-native-webview's Android code sends no ${event} (${path})`);
  const shape = (map: AndroidMap) => JSON.stringify([...map].sort());
  const other = matching.find((site) => shape(site.map) !== shape(first.map));
  if (other)
    throw new Error(`${event} is sent with other fields at ${first.where} and ${other.where}`);
  return { map: first.map, path, where: first.where };
}

const typeOf = (value: unknown): MapValue =>
  value === null ? 'null' : typeof value === 'object' ? 'map' : (typeof value as MapValue);

// The stand-in's event, checked against the library's map: the same keys, each of the type its
// put…() gives (a putString of null is null in JavaScript).
export function checkedAndroidEvent<T extends Record<string, unknown>>(
  event: string,
  path: Path,
  fields: T,
): T {
  const { map, path: sent, where } = androidMap(event);
  if (sent !== path) throw new Error(`Android sends ${event} ${sent}, not ${path} (${where})`);
  const missing = [...map.keys()].filter((key) => !(key in fields));
  const extra = Object.keys(fields).filter((key) => !map.has(key));
  const mistyped = Object.entries(fields).filter(([key, value]) => {
    const type = map.get(key);
    return type !== undefined && typeOf(value) !== type && !(type === 'string' && value === null);
  });
  if (missing.length || extra.length || mistyped.length) {
    throw new Error(
      `The stand-in's Android ${event} differs from ${where}: ` +
        JSON.stringify({ missing, extra, mistyped: mistyped.map(([key]) => key) }),
    );
  }
  return fields;
}
