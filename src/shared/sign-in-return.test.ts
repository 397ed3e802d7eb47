import { spawnSync } from 'node:child_process';

import { checkSignInReturnPath, defaultSignInReturnPath } from './sign-in-return';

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

test('reading the app config stops on a bad sign-in return path', () => {
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: `${__dirname}/../..`,
    env: {
      ...process.env,
      EXPO_PUBLIC_SIGN_IN_RETURN_PATH: 'https://outro.example/retorno',
      EXPO_OFFLINE: '1',
    },
    encoding: 'utf8',
  });
  expect(result.status).not.toBe(0);
  expect(result.stderr).toContain(
    'EXPO_PUBLIC_SIGN_IN_RETURN_PATH must be a path on the site (it starts with one "/"): "https://outro.example/retorno"',
  );
}, 60_000);
