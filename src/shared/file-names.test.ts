import { fileType, safeFileName } from './file-names';

test.each<[string, string, string]>([
  ['boleto.pdf', 'application/pdf', 'boleto.pdf'],
  ['Boleto.PDF', 'application/pdf', 'Boleto.PDF'],
  ['boleto', 'application/pdf', 'boleto.pdf'],
  ['', 'application/pdf', 'arquivo.pdf'],
  ['', 'application/octet-stream', 'arquivo'],
  ['relatorio.php', 'application/pdf', 'relatorio.php.pdf'],
  ['nota.xml', 'text/xml', 'nota.xml'],
  ['foto.jpeg', 'image/jpeg', 'foto.jpeg'],
  ['dados.bin', 'application/octet-stream', 'dados.bin'],
  ['.bashrc', 'text/plain', 'bashrc.txt'],
  ['..', 'application/pdf', 'arquivo.pdf'],
  ['nota\u0000\n fiscal\u007f.pdf', 'application/pdf', 'nota fiscal.pdf'],
  ['a<b>:c"d|e?f*g.csv', 'text/csv', 'a_b__c_d_e_f_g.csv'],
  ['recibo.pdf. . ', 'application/pdf', 'recibo.pdf'],
  ['  muitos    espaços  .txt', 'text/plain', 'muitos espaços.txt'],
  [`${'a'.repeat(300)}.pdf`, 'application/pdf', `${'a'.repeat(116)}.pdf`],
  [`${'😀'.repeat(200)}.pdf`, 'application/pdf', `${'😀'.repeat(116)}.pdf`],
])('the file name %j of a %s is saved as %j', (name, type, saved) => {
  expect(safeFileName(name, fileType(type))).toBe(saved);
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
