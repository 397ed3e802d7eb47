import { spawnSync } from 'node:child_process';

import {
  checkSignInReturnPath,
  checkSiteUrl,
  defaultSignInReturnPath,
  defaultSiteUrl,
} from './site';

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

describe('the sign-in return path', () => {
  test.each([
    ['unset', undefined, defaultSignInReturnPath],
    ['a path', '/conta/oauth', '/conta/oauth'],
    ['a path ending in "/"', '/auth/callback/', '/auth/callback/'],
  ])('accepts %s', (_name, value, expected) => {
    expect(checkSignInReturnPath(value)).toBe(expected);
  });

  test.each([
    ['a full address', 'https://www.zafirel.com.br/entrar/retorno'],
    ['no leading "/"', 'entrar/retorno'],
    ['another host by "//"', '//outro.example/retorno'],
    ['a query', '/entrar/retorno?de=app'],
    ['a fragment', '/entrar#retorno'],
    ['dot segments a browser would remove', '/entrar/../retorno'],
    ['a space', '/entrar/re torno'],
    ['empty', ''],
  ])('rejects %s, naming the variable and the value', (_name, value) => {
    expect(() => checkSignInReturnPath(value)).toThrow('EXPO_PUBLIC_SIGN_IN_RETURN_PATH');
    expect(() => checkSignInReturnPath(value)).toThrow(`"${value}"`);
  });
});

test.each([
  [
    'start address',
    { EXPO_PUBLIC_SITE_URL: 'http://example.com/' },
    'EXPO_PUBLIC_SITE_URL must be an absolute https URL (http is only for a loopback host): "http://example.com/"',
  ],
  [
    'sign-in return path',
    { EXPO_PUBLIC_SIGN_IN_RETURN_PATH: 'https://outro.example/retorno' },
    'EXPO_PUBLIC_SIGN_IN_RETURN_PATH must be a path on the site (it starts with one "/"): "https://outro.example/retorno"',
  ],
])(
  'reading the app config stops on a bad %s',
  (_name, variables, message) => {
    const result = spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: `${__dirname}/../..`,
      env: { ...process.env, ...variables, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain(message);
  },
  60_000,
);
