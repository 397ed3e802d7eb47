// What a page may tell the app, and nothing more: the messages of the app's own page script
// (page-script.ts), checked field by field. Anything else, whoever sends it, is no message.
import { maxFileBytes } from './page-script';

export type PageMessage =
  | { kind: 'download-started' }
  | { kind: 'download-failed' }
  | { kind: 'download-too-large' }
  | { kind: 'file'; name: string; type: string; base64: string }
  | { kind: 'fullscreen'; active: boolean };

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;
// A MIME type's own characters (RFC 6838), lower case; its parameters are dropped.
const typePattern = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;
// The script sends the last segment of a name: a path can only come from someone else.
const pathInName = /[/\\]/;

function hasExactly(value: Record<string, unknown>, keys: string[]): boolean {
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => Object.hasOwn(value, key));
}

export function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

// A file too large to save, and so refused like any other bad message, only told apart so that
// the user hears why.
export const tooLarge = Symbol('too large');

export function readPageMessage(data: string): PageMessage | typeof tooLarge | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const message = value as Record<string, unknown>;

  if (message.zafirel === 'fullscreen') {
    if (!hasExactly(message, ['zafirel', 'active']) || typeof message.active !== 'boolean') {
      return undefined;
    }
    return { kind: 'fullscreen', active: message.active };
  }
  if (message.zafirel !== 'download') return undefined;

  const { state } = message;
  if (state === 'started' || state === 'failed' || state === 'too-large') {
    return hasExactly(message, ['zafirel', 'state']) ? { kind: `download-${state}` } : undefined;
  }
  if (state !== 'ready' || !hasExactly(message, ['zafirel', 'state', 'name', 'type', 'data'])) {
    return undefined;
  }
  const { name, type, data: base64 } = message;
  if (typeof name !== 'string' || typeof type !== 'string' || typeof base64 !== 'string') {
    return undefined;
  }
  if (name.length > 1000 || pathInName.test(name) || type.length > 200) return undefined;
  if (base64.length % 4 !== 0 || !base64Pattern.test(base64)) return undefined;
  if (decodedSize(base64) > maxFileBytes) return tooLarge;
  return { kind: 'file', name, type, base64 };
}

// The usual extension of the types a site hands its users: boletos, receipts, invoices, tables.
const extensions: Record<string, string[]> = {
  'application/pdf': ['pdf'],
  'text/csv': ['csv'],
  'text/plain': ['txt'],
  'text/html': ['html', 'htm'],
  'application/xml': ['xml'],
  'text/xml': ['xml'],
  'application/json': ['json'],
  'application/zip': ['zip'],
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/svg+xml': ['svg'],
  'text/calendar': ['ics'],
  'application/vnd.ms-excel': ['xls'],
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['xlsx'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
};

export function fileType(type: string): string | undefined {
  const bare = type.split(';')[0].trim().toLowerCase();
  return typePattern.test(bare) ? bare : undefined;
}

const maxNameLength = 120;

// A name fit for the phone's file system and for the apps the file is shared with: no control
// characters, none that file systems or share targets refuse, no leading dots, not too long, and
// the extension its type calls for.
export function safeFileName(name: string, type: string | undefined): string {
  let base = name
    .normalize('NFC')
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[<>:"|?*]/g, '_')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  if (!base) base = 'arquivo';
  const known = type ? extensions[type] : undefined;
  const dot = base.lastIndexOf('.');
  let extension = dot > 0 && base.length - dot <= 16 ? base.slice(dot) : '';
  let stem = extension ? base.slice(0, dot) : base;
  if (known && !known.includes(extension.slice(1).toLowerCase())) {
    stem = base;
    extension = `.${known[0]}`;
  }
  // By characters, so that a letter outside the basic plane is never cut in two.
  return (
    Array.from(stem)
      .slice(0, maxNameLength - extension.length)
      .join('')
      .trim() + extension
  );
}
