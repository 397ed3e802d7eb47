// What an iPhone's web view events carry to JavaScript under the new architecture, read from the
// library's own sources when the tests run. RNCWebViewImpl.m builds each event as an
// NSDictionary; RNCWebView.mm copies it, field by field, into the codegen struct of that event
// (RNCWebViewEventEmitter::OnLoadingStart and the rest), and the generated EventEmitters.cpp hands
// JavaScript every member of the struct and nothing else. So a key the dictionary has and the
// struct lacks never arrives, and a member RNCWebView.mm does not fill arrives as C++ left it:
// "", 0 or false.
//  - The struct's members: the codegen schema of src/RNCWebViewNativeComponent.ts, parsed by
//    React Native's own codegen, as the iOS build does.
//  - What is copied, from which key and how: RNCWebView.mm's `_view.onX = [self](NSDictionary*
//    dictionary) { … OnX data = { .member = conversion([dictionary valueForKey:@"key"]) … } }`.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { TypeScriptParser } from '@react-native/codegen/lib/parsers/typescript/parser';

type Value = string | number | boolean;
type Conversion = (value: unknown) => Value;

export interface StructMember {
  name: string;
  // The dictionary's key RNCWebView.mm copies it from, when it copies it at all.
  key?: string;
  convert: Conversion;
}

const library = dirname(require.resolve('react-native-webview/package.json'));
const read = (path: string) => readFileSync(join(library, path), 'utf8');

// The schema's shape, as far as this file reads it (the published typings name the union of
// string literals differently from what the parser returns).
interface SchemaMember {
  name: string;
  typeAnnotation: { type: string; types?: { value?: string }[] };
}
interface SchemaEvent {
  name: string;
  typeAnnotation: { argument?: { properties: readonly SchemaMember[] } };
}

function schemaEvents(): Map<string, readonly SchemaMember[]> {
  const schema = new TypeScriptParser().parseFile(
    join(library, 'src/RNCWebViewNativeComponent.ts'),
  );
  const components = Object.values(schema.modules).flatMap((module) =>
    'components' in module ? Object.values(module.components) : [],
  );
  const events = components.flatMap(
    (component) => component.events as unknown as readonly SchemaEvent[],
  );
  return new Map(
    events.map((event) => [event.name, event.typeAnnotation.argument?.properties ?? []]),
  );
}

// NSNumber's and NSString's doubleValue, intValue and boolValue of what the dictionary holds; a
// missing key is nil, whose every value is 0 or NO.
const number = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return Number.parseFloat(value) || 0;
  return 0;
};
const bool = (value: unknown): boolean => {
  if (typeof value === 'string') return /^\s*[+-]?0*[1-9YyTt]/.test(value);
  return number(value) !== 0;
};
// nullSafeString and nullSafeStringWithLength: a string, or "" for anything else.
const string = (value: unknown): string => (typeof value === 'string' ? value : '');

// stringToOn…NavigationTypeEnum: the strings it names, and what anything else becomes.
function enumConversion(mm: string, functionName: string): Conversion {
  const body = mm.slice(mm.indexOf(`auto ${functionName}(`));
  const end = body.indexOf('\n}');
  const known = [...body.slice(0, end).matchAll(/value == "(\w+)"/g)].map((match) => match[1]);
  const fallback = /\n\s*return \w+::\w+::(\w+);/.exec(body.slice(0, end))?.[1].toLowerCase();
  if (fallback === undefined) throw new Error(`RNCWebView.mm: no fallback in ${functionName}`);
  return (value) => {
    const text = string(value);
    return known.includes(text) ? text : fallback;
  };
}

function conversionOf(mm: string, expression: string): Conversion {
  const enumCall = /^(stringTo\w+Enum)\(/.exec(expression);
  if (enumCall) return enumConversion(mm, enumCall[1]);
  if (/^nullSafeString(WithLength)?\(/.test(expression)) return string;
  if (/\]\s*doubleValue\]$/.test(expression)) return number;
  if (/\]\s*intValue\]$/.test(expression)) return (value) => Math.trunc(number(value)) | 0;
  if (/\]\s*boolValue\]\)?$/.test(expression)) return bool;
  throw new Error(`RNCWebView.mm: a conversion this stand-in does not know: ${expression}`);
}

// The default a member the initializer leaves out takes, by its codegen type.
function defaultOf(member: SchemaMember): Value {
  switch (member.typeAnnotation.type) {
    case 'StringTypeAnnotation':
      return '';
    case 'BooleanTypeAnnotation':
      return false;
    case 'UnionTypeAnnotation':
      // A value-initialized enum is its first enumerator.
      return member.typeAnnotation.types?.[0]?.value ?? '';
    default:
      return 0;
  }
}

function readStructs(): Map<string, StructMember[]> {
  const mm = read('apple/RNCWebView.mm');
  const schema = schemaEvents();
  const structs = new Map<string, StructMember[]>();
  const lambda =
    /_view\.(on\w+) = \[self\]\(NSDictionary\* dictionary\) \{[\s\S]*?RNCWebViewEventEmitter::On\w+ data = \{([\s\S]*?)\n\s*\};/g;
  for (const [, event, initializer] of mm.matchAll(lambda)) {
    const members = schema.get(event);
    if (!members) throw new Error(`RNCWebView.mm sends ${event}, which the codegen schema lacks`);
    const copied = new Map<string, { key: string; convert: Conversion }>();
    for (const [, name, expression] of `${initializer}\n`.matchAll(/\.(\w+) = (.+?),?\n/g)) {
      const key = /\[dictionary valueForKey:@"(\w+)"\]/.exec(expression)?.[1];
      if (key === undefined) continue; // a nested struct (onScroll), which the app never reads
      copied.set(name, { key, convert: conversionOf(mm, expression.trim()) });
    }
    structs.set(
      event,
      members.map((member) => {
        const copy = copied.get(member.name);
        const fallback = defaultOf(member);
        return copy
          ? { name: member.name, ...copy }
          : { name: member.name, convert: () => fallback };
      }),
    );
  }
  return structs;
}

let structs: Map<string, StructMember[]> | undefined;

// Every event RNCWebView.mm sends, with the members its struct hands JavaScript.
export function iosStructs(): Map<string, StructMember[]> {
  structs ??= readStructs();
  return structs;
}

// What JavaScript receives when RNCWebViewImpl.m sends `dictionary` as `event`.
export function iosPayload(
  event: string,
  dictionary: Record<string, unknown>,
): Record<string, Value> {
  const members = iosStructs().get(event);
  if (!members) throw new Error(`RNCWebView.mm sends no ${event} to JavaScript`);
  return Object.fromEntries(
    members.map(({ name, key, convert }) => [
      name,
      convert(key === undefined ? undefined : dictionary[key]),
    ]),
  );
}
