// What a page may tell the app, and nothing more: the messages of the app's own page script
// (page-script.ts), checked field by field. Anything else, whoever sends it, is no message.
// Every kind the app takes is listed in PageMessage; nothing else reaches the app.
import { maxActionChars } from './action-limits.ts';
import { maxFileBytes } from './file-limits.ts';

export type PageMessage =
  | { kind: 'download-started' }
  | { kind: 'download-failed' }
  | { kind: 'download-too-large' }
  // A download link that moves on to another site: the page goes there as a link would.
  | { kind: 'download-redirected' }
  | { kind: 'file'; name: string; type: string; base64: string }
  // A file too long for one message, in pieces of about 1 MB: what it is, each piece, the end.
  | { kind: 'file-begin'; name: string; type: string; size: number }
  | { kind: 'file-piece'; base64: string }
  | { kind: 'file-end' }
  | { kind: 'fullscreen'; active: boolean }
  // iOS: the page shown is a document that is not HTML (page-document.ts), of this type.
  | { kind: 'document'; type: string }
  // A copy the web view refused (page-copy.ts), to put on the clipboard.
  | ({ kind: 'copy'; text: string } & TapRecord)
  // A share where the web view has none (page-share.ts): the page waits on its id for the outcome.
  | ({ kind: 'share'; id: number; title: string; text: string; url: string } & TapRecord)
  // window.print() (page-print.ts): the web view to print the page.
  | ({ kind: 'print' } & TapRecord)
  // iOS: a tap of the user's in the page (page-tap-report.ts), which WebKit's navigation question
  // cannot say itself.
  | { kind: 'tap' }
  // A form of the page that posts, sent by the user (page-forms.ts), to the address of its action.
  | { kind: 'form'; action: string };

// The user's last tap as the page saw it (page-taps.ts): its number, how long ago it was, and the
// document's own number.
export interface TapRecord {
  tap: number;
  sinceTap: number;
  page: number;
}

const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;
// The script sends the last segment of a name: a path can only come from someone else.
const pathInName = /[/\\]/;

const isFileName = (name: unknown): name is string =>
  typeof name === 'string' && name.length <= 1000 && !pathInName.test(name);
const isFileType = (type: unknown): type is string =>
  typeof type === 'string' && type.length <= 200;

function hasExactly(value: Record<string, unknown>, keys: string[]): boolean {
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => Object.hasOwn(value, key));
}

export function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

// The bytes of one piece, as the page script cuts a file, with room to spare.
export const pieceBytes = 768 * 1024;
const maxPieceBytes = 1024 * 1024;

const isBase64 = (value: string) => value.length % 4 === 0 && base64Pattern.test(value);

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
  if (message.zafirel === 'document') {
    const { type } = message;
    if (!hasExactly(message, ['zafirel', 'type']) || !isFileType(type) || !type) return undefined;
    return { kind: 'document', type };
  }
  if (message.zafirel === 'tap') {
    return hasExactly(message, ['zafirel']) ? { kind: 'tap' } : undefined;
  }
  if (message.zafirel === 'form') return readForm(message);
  if (message.zafirel === 'copy') return readCopy(message);
  if (message.zafirel === 'share') return readShare(message);
  if (message.zafirel === 'print') return readPrint(message);
  if (message.zafirel !== 'download') return undefined;

  const { state } = message;
  if (
    state === 'started' ||
    state === 'failed' ||
    state === 'too-large' ||
    state === 'redirected'
  ) {
    return hasExactly(message, ['zafirel', 'state']) ? { kind: `download-${state}` } : undefined;
  }
  if (state === 'end')
    return hasExactly(message, ['zafirel', 'state']) ? { kind: 'file-end' } : undefined;
  if (state === 'piece') {
    const { data: base64 } = message;
    if (!hasExactly(message, ['zafirel', 'state', 'data']) || typeof base64 !== 'string') {
      return undefined;
    }
    if (!isBase64(base64) || decodedSize(base64) > maxPieceBytes) return undefined;
    return { kind: 'file-piece', base64 };
  }
  if (state === 'begin') {
    if (!hasExactly(message, ['zafirel', 'state', 'name', 'type', 'size'])) return undefined;
    const { name, type, size } = message;
    if (!isFileName(name) || !isFileType(type) || !Number.isSafeInteger(size)) return undefined;
    if ((size as number) <= 0) return undefined;
    if ((size as number) > maxFileBytes) return tooLarge;
    return { kind: 'file-begin', name: name as string, type: type as string, size: size as number };
  }
  if (state !== 'ready' || !hasExactly(message, ['zafirel', 'state', 'name', 'type', 'data'])) {
    return undefined;
  }
  const { name, type, data: base64 } = message;
  if (!isFileName(name) || !isFileType(type) || typeof base64 !== 'string') return undefined;
  if (!isBase64(base64)) return undefined;
  if (decodedSize(base64) > maxFileBytes) return tooLarge;
  return { kind: 'file', name, type, base64 };
}

// Longer than any address a form of the site's posts to.
const maxActionAddress = 8192;

function readForm(message: Record<string, unknown>): PageMessage | undefined {
  const { action } = message;
  if (!hasExactly(message, ['zafirel', 'action']) || typeof action !== 'string') return undefined;
  if (action.length > maxActionAddress || !/^https?:\/\//i.test(action)) return undefined;
  return { kind: 'form', action };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= maxActionChars;

function readTap(message: Record<string, unknown>): TapRecord | undefined {
  const { tap, sinceTap, page } = message;
  if (!isCount(tap) || !isCount(page) || typeof sinceTap !== 'number' || !(sinceTap >= 0)) {
    return undefined;
  }
  return { tap, sinceTap, page };
}

function readCopy(message: Record<string, unknown>): PageMessage | undefined {
  if (!hasExactly(message, ['zafirel', 'text', 'tap', 'sinceTap', 'page'])) return undefined;
  const { text } = message;
  const tap = readTap(message);
  if (!tap || !isShortText(text) || text.length === 0) return undefined;
  return { kind: 'copy', text, ...tap };
}

function readShare(message: Record<string, unknown>): PageMessage | undefined {
  const keys = ['zafirel', 'id', 'title', 'text', 'url', 'tap', 'sinceTap', 'page'];
  if (!hasExactly(message, keys)) return undefined;
  const { id, title, text, url } = message;
  const tap = readTap(message);
  if (!tap || !isCount(id) || !isShortText(title) || !isShortText(text) || !isShortText(url)) {
    return undefined;
  }
  if (url !== '' && !/^https?:\/\//i.test(url)) return undefined;
  if (!title && !text && !url) return undefined;
  return { kind: 'share', id, title, text, url, ...tap };
}

function readPrint(message: Record<string, unknown>): PageMessage | undefined {
  if (!hasExactly(message, ['zafirel', 'tap', 'sinceTap', 'page'])) return undefined;
  const tap = readTap(message);
  return tap && { kind: 'print', ...tap };
}
