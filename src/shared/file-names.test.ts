import { fileType, safeFileName, sharedType } from './file-names';

test.each<[string, string, string]>([
  ['boleto.pdf', 'application/pdf', 'boleto.pdf'],
  ['Boleto.PDF', 'application/pdf', 'Boleto.PDF'],
  ['boleto', 'application/pdf', 'boleto.pdf'],
  ['', 'application/pdf', 'arquivo.pdf'],
  ['', 'application/octet-stream', 'arquivo'],
  ['relatorio.php', 'application/pdf', 'relatorio.php.pdf'],
  ['nota.xml', 'text/xml', 'nota.xml'],
  ['foto.jpeg', 'image/jpeg', 'foto.jpeg'],
  // An extension outside the table is dropped, whatever the type says.
  ['dados.bin', 'application/octet-stream', 'dados'],
  ['recibo.apk', 'application/vnd.android.package-archive', 'recibo'],
  ['nota.pdf', 'application/x-desconhecido', 'nota.pdf'],
  ['.bashrc', 'text/plain', 'bashrc.txt'],
  ['..', 'application/pdf', 'arquivo.pdf'],
  ['nota\u0000\n fiscal\u007f.pdf', 'application/pdf', 'nota fiscal.pdf'],
  ['a<b>:c"d|e?f*g.csv', 'text/csv', 'a_b__c_d_e_f_g.csv'],
  ['recibo.pdf. . ', 'application/pdf', 'recibo.pdf'],
  ['  muitos    espaços  .txt', 'text/plain', 'muitos espaços.txt'],
  [`${'a'.repeat(300)}.pdf`, 'application/pdf', `${'a'.repeat(116)}.pdf`],
  // At most 200 bytes in UTF-8, cut between characters: 49 emoji of 4 bytes and ".pdf".
  [`${'😀'.repeat(200)}.pdf`, 'application/pdf', `${'😀'.repeat(49)}.pdf`],
  [`${'ã'.repeat(130)}`, 'text/plain', `${'ã'.repeat(98)}.txt`],
  // Folders, whatever the name's source: a server's URL decoded, a page's download attribute.
  ['a/../../x', '', 'a_.._.._x'],
  ['..\\..\\x.pdf', 'application/pdf', '_.._x.pdf'],
  // Format characters: U+202E would show this as "recibokpa.pdf".
  ['recibo\u202Efdp.apk', 'application/pdf', 'recibofdp.apk.pdf'],
  ['a\u200Bb\u2066c\uFEFF.txt', 'text/plain', 'abc.txt'],
])('the file name %j of a %s is saved as %j', (name, type, saved) => {
  expect(safeFileName(name, fileType(type))).toBe(saved);
  expect(Buffer.byteLength(safeFileName(name, fileType(type)))).toBeLessThanOrEqual(200);
});

test.each<[string | undefined, string]>([
  ['application/pdf', 'application/pdf'],
  ['application/vnd.android.package-archive', 'application/octet-stream'],
  ['application/x-msdownload', 'application/octet-stream'],
  [undefined, 'application/octet-stream'],
])('a file of type %j is shared as %j', (type, shared) => {
  expect(sharedType(type)).toBe(shared);
});

test.each<[string, string | undefined]>([
  ['application/pdf', 'application/pdf'],
  ['Text/CSV; charset=utf-8', 'text/csv'],
  ['', undefined],
  ['pdf', undefined],
  ['text/html\r\nX-Header: 1', undefined],
])('the type %j is %j', (type, expected) => {
  expect(fileType(type)).toBe(expected);
});
