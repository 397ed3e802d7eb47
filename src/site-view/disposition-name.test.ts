import { nameFromDisposition } from './disposition-name';

test.each<[string | null, string | undefined]>([
  [`attachment; filename="velho.pdf"; filename*=UTF-8''Segunda%20via.pdf`, 'Segunda via.pdf'],
  [`attachment; filename*=UTF-8''Segunda%20via.pdf; filename="velho.pdf"`, 'Segunda via.pdf'],
  [`attachment; filename*=iso-8859-1'pt'Recibo%20mar%E7o.pdf`, 'Recibo março.pdf'],
  // An encoding the parser cannot read leaves the plain name.
  [`attachment; filename="boleto.pdf"; filename*=UTF-8''%E0%A4%A.pdf`, 'boleto.pdf'],
  // Only the last segment of a name with a path in it.
  ['attachment; filename="../../shared_prefs/sessao.xml"', 'sessao.xml'],
  ['attachment; filename="C:\\\\Users\\\\boleto.pdf"', 'boleto.pdf'],
  ['attachment; filename="pasta/"', undefined],
  ['attachment', undefined],
  ['', undefined],
  [null, undefined],
])('Content-Disposition %j names the file %j', (header, name) => {
  expect(nameFromDisposition(header)).toBe(name);
});
