// The name a server gives a file in its Content-Disposition: RFC 6266's filename* (RFC 8187, in
// UTF-8 or Latin-1) before its plain filename, as jshttp's parser reads them.
import { parse } from 'content-disposition';

export function nameFromDisposition(header: string | null | undefined): string | undefined {
  if (!header) return undefined;
  const name = parse(header).parameters.filename;
  // RFC 6266 section 4.3: a recipient keeps only the last segment of a name that carries a path.
  return name?.split(/[/\\]/).pop() || undefined;
}
