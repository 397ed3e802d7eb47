import { spawnSync } from 'node:child_process';

import { checkSiteUrl, defaultSiteUrl } from './site';

test.each([
  ['unset', undefined, defaultSiteUrl],
  ['https', 'https://staging.zafirel.com.br/loja?x=1', 'https://staging.zafirel.com.br/loja?x=1'],
  ['http on 127.0.0.1', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
  ['http on localhost', 'http://localhost:3000', 'http://localhost:3000/'],
  ['http on [::1]', 'http://[::1]:8080/', 'http://[::1]:8080/'],
])('accepts %s', (_name, value, expected) => {
  expect(checkSiteUrl(value)).toBe(expected);
});

test.each([
  ['http on another host', 'http://www.zafirel.com.br/'],
  ['http on a look-alike host', 'http://localhost.example.com/'],
  ['a relative address', '/loja'],
  ['another scheme', 'ftp://www.zafirel.com.br/'],
  ['javascript:', 'javascript:alert(1)'],
  ['empty', ''],
])('rejects %s, naming the variable and the value', (_name, value) => {
  expect(() => checkSiteUrl(value)).toThrow(`EXPO_PUBLIC_SITE_URL`);
  expect(() => checkSiteUrl(value)).toThrow(`"${value}"`);
});

test('reading the app config stops on a bad start address', () => {
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: `${__dirname}/../..`,
    env: { ...process.env, EXPO_PUBLIC_SITE_URL: 'http://example.com/', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  expect(result.status).not.toBe(0);
  expect(result.stderr).toContain(
    'EXPO_PUBLIC_SITE_URL must be an absolute https URL (http is only for a loopback host): "http://example.com/"',
  );
}, 60_000);
