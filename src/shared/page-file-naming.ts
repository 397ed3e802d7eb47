// A piece of the app's page script (page-script.ts): the name a file the page offers goes by,
// from its download attribute, the server's Content-Disposition or its address, its last
// segment only (a name with a folder in it keeps the file's own name).
import { pageSource } from './page-source.ts';

export interface FileNaming {
  lastSegment(name: string): string;
  dispositionName(header: string | null): string;
  urlName(url: { protocol: string; pathname: string }): string;
}

function fileNaming(): FileNaming {
  const lastSegment = (name: string) => {
    const parts = name.split(/[\\/]/);
    return parts[parts.length - 1];
  };

  // The name a server gives in Content-Disposition: filename* (RFC 5987) first, then filename.
  const dispositionName = (header: string | null) => {
    if (!header) return '';
    const extended = /filename\*\s*=\s*[^']*'[^']*'([^;]+)/i.exec(header);
    if (extended) {
      try {
        return decodeURIComponent(extended[1].trim());
      } catch {
        // A malformed escape: fall back to the plain name.
      }
    }
    const plain = /filename\s*=\s*("([^"]*)"|[^;]+)/i.exec(header);
    if (!plain) return '';
    return (plain[2] !== undefined ? plain[2] : plain[1]).trim();
  };

  const urlName = (url: { protocol: string; pathname: string }) => {
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
    try {
      return decodeURIComponent(lastSegment(url.pathname));
    } catch {
      return lastSegment(url.pathname);
    }
  };
  return { lastSegment, dispositionName, urlName };
}

// As the page runs it: minified where the app is built.
export const fileNamingSource = pageSource(fileNaming);
