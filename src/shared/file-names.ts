// The name and type a file the site offers is saved and shared under.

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
