// The name and type a file the site offers is saved and shared under, the same for every file: one
// the page reads whole or in pieces, and one the app downloads itself.

// A MIME type's own characters (RFC 6838), lower case; its parameters are dropped.
const typePattern = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

// The usual extension of the types a site hands its users: boletos, receipts, invoices, tables;
// the first is the one iOS prefers (UTType's preferredFilenameExtension).
export const extensions: Record<string, string[]> = {
  'application/pdf': ['pdf'],
  'text/csv': ['csv'],
  'text/plain': ['txt'],
  'text/html': ['html', 'htm'],
  'application/xml': ['xml'],
  'text/xml': ['xml'],
  'application/json': ['json'],
  'application/zip': ['zip'],
  'image/png': ['png'],
  'image/jpeg': ['jpeg', 'jpg'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/svg+xml': ['svg'],
  'text/calendar': ['ics'],
  'application/vnd.ms-excel': ['xls'],
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['xlsx'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
};

const tableExtensions = new Set(Object.values(extensions).flat());
const octetStream = 'application/octet-stream';

export function fileType(type: string): string | undefined {
  const bare = type.split(';')[0].trim().toLowerCase();
  return typePattern.test(bare) ? bare : undefined;
}

// The type a file is shared as: one of the table's, or bytes of no kind a share target would run.
export const sharedType = (type: string | undefined) =>
  type && Object.hasOwn(extensions, type) ? type : octetStream;

const maxNameLength = 120;
// File systems allow 255 bytes a name; the rest is room for the share targets' own suffixes.
const maxNameBytes = 200;
// Counted here rather than with TextEncoder, which not every JavaScript engine the app runs on has.
const utf8Bytes = (character: string) => {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

// A name fit for the phone's file system and for the apps the file is shared with: no control or
// format characters (U+202E would show "recibo\u202Efdp.apk" as "recibokpa.pdf"), no folders,
// none that file systems or share targets refuse, no leading dots, not too long, and an extension
// only from the table: the type's own, or for a type outside it one the table knows.
export function safeFileName(name: string, type: string | undefined): string {
  let base = name
    .normalize('NFC')
    .replace(/[\u0000-\u001f\u007f-\u009f]|\p{Cf}/gu, '')
    .replace(/[<>:"|?*/\\]/g, '_')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  if (!base) base = 'arquivo';
  const known = type ? extensions[type] : undefined;
  // Letters and digits after the last dot; "._x" of "a_.._x" is no extension.
  const dot = base.lastIndexOf('.');
  let extension = dot > 0 && /^\.[\p{L}\p{N}]{1,15}$/u.test(base.slice(dot)) ? base.slice(dot) : '';
  let stem = extension ? base.slice(0, dot) : base;
  const own = extension.slice(1).toLowerCase();
  if (known && !known.includes(own)) {
    stem = base;
    extension = `.${known[0]}`;
  } else if (!known && !tableExtensions.has(own)) {
    // .apk, .exe, .sh: a type the table doesn't know keeps no extension but the table's.
    extension = '';
  }
  // By whole characters, so that none is ever cut in two.
  const kept: string[] = [];
  let bytes = extension.length;
  for (const character of Array.from(stem).slice(0, maxNameLength - extension.length)) {
    bytes += utf8Bytes(character);
    if (bytes > maxNameBytes) break;
    kept.push(character);
  }
  return kept.join('').trim() + extension;
}

// The table's type for a name's extension ("xml" is application/xml, the first to list it).
function typeOfExtension(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  const own = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return Object.keys(extensions).find((type) => extensions[type].includes(own));
}

// A file's extension spelt as its type prefers it. iOS's expo-sharing shares a staged copy, named
// with the type's preferred extension added, whenever that differs from the name's own, case and
// all (SharingModule.swift, prepareShareUrl): "Boleto.PDF" went out as "Boleto.PDF.pdf" and
// "foto.jpg" as "foto.jpg.jpeg". A name whose extension belongs to its type takes the preferred
// spelling instead ("Boleto.pdf", "foto.jpeg"), and the type still goes with it, for Android's share
// intent, whose targets are chosen by it (SharingModule.kt).
function withPreferredExtension(name: string, type: string): string {
  const known = extensions[type];
  const dot = name.lastIndexOf('.');
  if (!known || dot <= 0) return name;
  const own = name.slice(dot + 1);
  return known.includes(own.toLowerCase()) ? `${name.slice(0, dot)}.${known[0]}` : name;
}

// The name a file is saved under and the type it is shared and opened as. A type the table lacks
// (application/octet-stream, the commonest a server sends) takes the type of the name's own
// extension where the table knows it: share targets and Android's viewers are chosen by the type,
// and File.preview's own guess without one (MimeTypeMap.getFileExtensionFromUrl) finds no
// extension in a name with a space, a bracket or an accent ("Nota Fiscal 123.pdf").
export function savedFile(name: string, givenType: string): { name: string; type: string } {
  const safe = safeFileName(name, fileType(givenType));
  const known = sharedType(fileType(givenType));
  const type = known === octetStream ? (typeOfExtension(safe) ?? octetStream) : known;
  return { name: withPreferredExtension(safe, type), type };
}
