// A file the site offers, as the app names and types it: its Content-Disposition's name (the app's
// own reading of it) and a type in the app's table, without which the phone shares it as bytes of
// no kind, under its name without an extension.
import { extensions, fileType, safeFileName } from '../../src/shared/file-names.ts';
import { withPreferredExtension } from '../../src/shared/preferred-extension.ts';
import { nameFromDisposition } from '../../src/site-view/disposition-name.ts';
import { lastHop, servedSafely, type Fetched } from './fetching.ts';
import { fail, pass, type Result } from './report.ts';

export function checkFileOffer(address: string, fetched: Fetched): Result[] {
  const nameCheck = 'file name';
  const typeCheck = 'file type';
  if ('error' in fetched) {
    return [
      fail(nameCheck, `${address} could not be fetched (${fetched.error})`, 'check the address'),
    ];
  }
  const { url, status, headers } = lastHop(fetched.hops);
  if (!servedSafely(url)) {
    return [fail(nameCheck, `${url} is plain http`, 'serve the file over https')];
  }
  if (status < 200 || status >= 300) {
    return [fail(nameCheck, `${url} answers ${status}`, 'have the file answer 200')];
  }
  const disposition = headers.get('content-disposition');
  const type = fileType(headers.get('content-type') ?? '');
  const known = type !== undefined && Object.hasOwn(extensions, type);
  const name = nameFromDisposition(disposition);
  const nameFix = `send Content-Disposition: attachment; filename="boleto.pdf"; filename*=UTF-8''boleto.pdf (the file's own name)`;
  return [
    name
      ? pass(
          nameCheck,
          `Content-Disposition: ${disposition}, saved on the phone as "${withPreferredExtension(safeFileName(name, type), type)}"`,
        )
      : fail(
          nameCheck,
          disposition
            ? `Content-Disposition: ${disposition} names no file`
            : 'no Content-Disposition: the phone names the file from its address',
          nameFix,
        ),
    known
      ? pass(typeCheck, `${type}, which the app shares as .${extensions[type][0]}`)
      : fail(
          typeCheck,
          `${headers.get('content-type') ?? 'no Content-Type'} is not in the app's table (src/shared/file-names.ts): the phone shares it as application/octet-stream, without its extension`,
          "send the file's own Content-Type (application/pdf for a boleto), one the table lists",
        ),
  ];
}
