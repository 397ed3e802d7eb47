import { fileNamingSource, type FileNaming } from './page-file-naming';

// As the page runs it, from its source.
const names = new Function(`return (${fileNamingSource})();`)() as FileNaming;

test.each<[string, string]>([
  ['https://www.zafirel.com.br/boletos/boleto%20mar%C3%A7o.pdf', 'boleto março.pdf'],
  // A malformed escape keeps the segment as it was written.
  ['https://www.zafirel.com.br/boletos/100%25%zz.pdf', '100%25%zz.pdf'],
  ['blob:https://www.zafirel.com.br/5b1d6c2e-8f3a-4c1e-9d2b-7a6f0e4c3b21', ''],
])('a file at %s is named %j from its address', (address, name) => {
  expect(names.urlName(new URL(address))).toBe(name);
});
