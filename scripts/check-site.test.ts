// npm run check-site against a small site of its own on 127.0.0.1, which a loopback http start
// address allows: the files and headers right, then each one wrong, missing or redirected.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import type { ServerResponse } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { projectRoot } from '../tools/expo.ts';
import { listen, type Served } from '../tools/servers.ts';
import { appClaims, type AppClaims } from './check-site/app-claims.ts';
import { checkAppLinks } from './check-site/apple-association.ts';
import { checkSite, type SiteCheck } from './check-site/check.ts';
import { framingOf } from './check-site/framing.ts';
import type { Mark } from './check-site/report.ts';

interface Answer {
  status?: number;
  headers?: Record<string, string | string[]>;
  body?: string;
}

const teamId = 'ABCDE12345';
const appId = `${teamId}.br.com.zafirel.app`;
const fingerprint = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();
const webOrigin = 'http://localhost:8081';
const handleAllUrls = 'delegate_permission/common.handle_all_urls';

const json = (value: unknown, headers: Record<string, string> = {}): Answer => ({
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(value),
});
const assetLinks = (packageName = 'br.com.zafirel.app', fingerprints = [fingerprint]) =>
  json([
    {
      relation: [handleAllUrls],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ]);
const association = (details: object, apps = [appId]) =>
  json({ applinks: { details: [{ appIDs: [appId], ...details }] }, webcredentials: { apps } });
const page = (headers: Record<string, string | string[]> = {}): Answer => ({
  headers: {
    'content-type': 'text/html; charset=utf-8',
    'strict-transport-security': 'max-age=31536000; includeSubDomains',
    'content-security-policy': `default-src 'self'; frame-ancestors 'self' ${webOrigin}`,
    'set-cookie': ['sessao=abc; Path=/; Max-Age=2592000; Secure; HttpOnly'],
    ...headers,
  },
  body: '<!doctype html><h1>Start</h1>',
});

// Everything as the app needs it.
const right = (): Record<string, Answer> => ({
  '/.well-known/assetlinks.json': assetLinks(),
  '/.well-known/apple-app-site-association': association({ components: [{ '/': '*' }] }),
  '/': page(),
  '/entrar': page({ 'set-cookie': 'csrf=1; Path=/; Expires=Wed, 01 Jan 2099 00:00:00 GMT' }),
  '/boleto': {
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': `attachment; filename="Boleto.PDF"`,
    },
    body: '%PDF-1.4',
  },
});

let routes: Record<string, Answer> = right();
let site: Served;
let claims: AppClaims;

function answer(response: ServerResponse, { status = 200, headers = {}, body = '' }: Answer) {
  response.writeHead(status, headers).end(body);
}

before(async () => {
  site = await listen((request, response) => {
    const route = routes[new URL(request.url ?? '/', 'http://x').pathname];
    answer(response, route ?? { status: 404, body: 'not found' });
  });
  claims = await appClaims(`${site.origin}/`);
});
after(() => site?.close());

const run = (options: Partial<SiteCheck> = {}) =>
  checkSite({
    address: `${site.origin}/`,
    claims,
    sha256: [fingerprint],
    teamId,
    webOrigin,
    webOriginGiven: false,
    signInPage: `${site.origin}/entrar`,
    file: `${site.origin}/boleto`,
    ...options,
  });

test("the app's claims come from its config, for the build on that address", async () => {
  assert.equal(claims.androidPackage, 'br.com.zafirel.app');
  assert.equal(claims.iosBundleId, 'br.com.zafirel.app');
  // A loopback http build claims no links; an https one its host, every path, the sign-in return.
  assert.deepEqual(claims.linkHosts, []);
  const https = await appClaims('https://staging.zafirel.com.br/');
  assert.deepEqual(https.linkHosts, ['staging.zafirel.com.br']);
  assert.deepEqual(https.paths, [
    '/',
    '/any/page',
    '/entrar/retorno/google?code=4%2F0Ab&state=abc123',
  ]);
});

test('a site that publishes everything right passes every check', async () => {
  routes = right();
  const results = await run();
  assert.deepEqual(
    results.map(({ mark, check }) => `${mark} ${check}`),
    [
      'pass assetlinks.json served',
      'pass assetlinks.json statement',
      'pass apple-app-site-association served',
      'pass applinks',
      'pass webcredentials',
      'pass start page over https',
      'pass HSTS',
      'pass framing by the web build',
      'pass start page cookies',
      'pass sign-in page cookies',
      'pass file name',
      'pass file type',
    ],
  );
  const detail = (check: string) => results.find((result) => result.check === check)?.detail;
  assert.match(detail('file name') ?? '', /saved on the phone as "Boleto\.pdf"/);
  assert.match(detail('applinks') ?? '', /\/entrar\/retorno\/google/);
});

describe('a site that gets one thing wrong', () => {
  // As the site's server sends every answer, its redirects included.
  const redirect = (location: string): Answer => ({
    status: 302,
    headers: { location, 'strict-transport-security': 'max-age=31536000' },
  });
  // [what is wrong, the routes that differ, the check, its mark, what its line says]
  const cases: [string, Record<string, Answer>, string, Mark, RegExp][] = [
    [
      'no assetlinks.json',
      { '/.well-known/assetlinks.json': { status: 404 } },
      'assetlinks.json served',
      'fail',
      /answers 404/,
    ],
    [
      'assetlinks.json redirected',
      { '/.well-known/assetlinks.json': redirect('/files/assetlinks.json') },
      'assetlinks.json served',
      'fail',
      /redirects \(302 to \/files\/assetlinks\.json\)/,
    ],
    [
      'assetlinks.json as text',
      {
        '/.well-known/assetlinks.json': {
          ...assetLinks(),
          headers: { 'content-type': 'text/plain' },
        },
      },
      'assetlinks.json served',
      'fail',
      /served as text\/plain/,
    ],
    [
      'assetlinks.json not JSON',
      { '/.well-known/assetlinks.json': { ...assetLinks(), body: '[{' } },
      'assetlinks.json content',
      'fail',
      /not valid JSON/,
    ],
    [
      'assetlinks.json for another package',
      { '/.well-known/assetlinks.json': assetLinks('br.com.outro.app') },
      'assetlinks.json statement',
      'fail',
      /no .* statement for br\.com\.zafirel\.app/,
    ],
    [
      'assetlinks.json with another certificate',
      { '/.well-known/assetlinks.json': assetLinks(undefined, [fingerprint.replace(/^../, 'FF')]) },
      'assetlinks.json statement',
      'fail',
      /lacks /,
    ],
    [
      'no apple-app-site-association',
      { '/.well-known/apple-app-site-association': { status: 404 } },
      'apple-app-site-association served',
      'fail',
      /answers 404/,
    ],
    [
      'apple-app-site-association redirected',
      { '/.well-known/apple-app-site-association': redirect('https://cdn.example/aasa') },
      'apple-app-site-association served',
      'fail',
      /redirects \(302/,
    ],
    [
      "applinks for another team's app",
      {
        '/.well-known/apple-app-site-association': json({
          applinks: {
            details: [{ appIDs: ['ZZZZZ99999.br.com.zafirel.app'], components: [{ '/': '*' }] }],
          },
          webcredentials: { apps: [appId] },
        }),
      },
      'applinks',
      'fail',
      /no "applinks" "details" entry for ABCDE12345\.br\.com\.zafirel\.app/,
    ],
    [
      'applinks leaving the sign-in return out',
      {
        '/.well-known/apple-app-site-association': association({
          components: [{ '/': '/entrar/retorno/*', exclude: true }, { '/': '*' }],
        }),
      },
      'applinks',
      'fail',
      /leave out \/entrar\/retorno\/google/,
    ],
    [
      'the older paths, "NOT" before the return',
      { '/.well-known/apple-app-site-association': association({ paths: ['NOT /entrar/*', '*'] }) },
      'applinks',
      'fail',
      /paths leave out \/entrar\/retorno/,
    ],
    [
      'the older paths, every one',
      { '/.well-known/apple-app-site-association': association({ paths: ['*'] }) },
      'applinks',
      'pass',
      /\(its paths\)/,
    ],
    [
      'no webcredentials',
      {
        '/.well-known/apple-app-site-association': association({ components: [{ '/': '*' }] }, []),
      },
      'webcredentials',
      'fail',
      /lacks ABCDE12345\.br\.com\.zafirel\.app/,
    ],
    [
      'a start page that redirects to http',
      { '/': redirect('http://www.zafirel.com.br/') },
      'start page over https',
      'fail',
      /redirects to http:\/\/www\.zafirel\.com\.br\/, plain http/,
    ],
    [
      'a start page that redirects within the site',
      { '/': redirect('/inicio'), '/inicio': page() },
      'start page over https',
      'pass',
      /\/inicio, 200 \(after 1 redirect\)/,
    ],
    [
      'no HSTS',
      { '/': page({ 'strict-transport-security': [] }) },
      'HSTS',
      'fail',
      /no Strict-Transport-Security/,
    ],
    [
      'HSTS switched off',
      { '/': page({ 'strict-transport-security': 'max-age=0' }) },
      'HSTS',
      'fail',
      /no max-age above 0/,
    ],
    [
      'X-Frame-Options: DENY',
      { '/': page({ 'content-security-policy': [], 'x-frame-options': 'DENY' }) },
      'framing by the web build',
      'warn',
      /X-Frame-Options: DENY refuses the web build's origin, http:\/\/localhost:8081 \(npm run web's/,
    ],
    [
      'a session cookie on the start page',
      {
        '/': page({
          'set-cookie': [
            'sessao=abc; Path=/; HttpOnly',
            'tema=claro; Max-Age=31536000',
            'antigo=; Max-Age=0',
          ],
        }),
      },
      'start page cookies',
      'warn',
      /^sessao has no Max-Age or Expires, so it ends with the app on the iPhone$/,
    ],
    [
      'a session cookie on the sign-in page',
      { '/entrar': page({ 'set-cookie': 'csrf=1; Path=/' }) },
      'sign-in page cookies',
      'warn',
      /^csrf has no Max-Age/,
    ],
    [
      'a file with no Content-Disposition',
      { '/boleto': { headers: { 'content-type': 'application/pdf' } } },
      'file name',
      'fail',
      /no Content-Disposition/,
    ],
    [
      'a file of a type the app does not know',
      {
        '/boleto': {
          headers: {
            'content-type': 'application/x-msdownload',
            'content-disposition': 'attachment; filename="setup.exe"',
          },
        },
      },
      'file type',
      'fail',
      /application\/x-msdownload is not in the app's table/,
    ],
  ];
  for (const [name, differ, check, mark, says] of cases) {
    test(name, async () => {
      routes = { ...right(), ...differ };
      const results = await run();
      const result = results.find((candidate) => candidate.check === check);
      assert.ok(result, `no ${check} line in ${results.map((r) => r.check).join(', ')}`);
      assert.equal(result.mark, mark, result.detail);
      assert.match(result.detail, says);
      assert.equal(result.fix === undefined, mark === 'pass', 'a fix with every ✗ and ⚠');
      // Nothing else is marked down.
      const others = results.filter((r) => r !== result && r.mark !== 'pass');
      assert.deepEqual(
        others.map((r) => r.check),
        [],
      );
    });
  }
});

describe("the browsers' rules for framing the web build", () => {
  const site = 'https://www.zafirel.com.br/';
  const cases: [string, Record<string, string>, boolean][] = [
    ['nothing said', {}, true],
    ['X-Frame-Options: DENY', { 'x-frame-options': 'DENY' }, false],
    ['X-Frame-Options: SAMEORIGIN, another origin', { 'x-frame-options': 'sameorigin' }, false],
    [
      'X-Frame-Options: ALLOW-FROM, which browsers ignore',
      { 'x-frame-options': `ALLOW-FROM ${webOrigin}` },
      true,
    ],
    ['X-Frame-Options with values at odds', { 'x-frame-options': 'DENY, SAMEORIGIN' }, false],
    [
      'frame-ancestors naming the origin, over X-Frame-Options',
      { 'x-frame-options': 'DENY', 'content-security-policy': `frame-ancestors ${webOrigin}` },
      true,
    ],
    ["frame-ancestors 'none'", { 'content-security-policy': "frame-ancestors 'none'" }, false],
    ["frame-ancestors 'self' only", { 'content-security-policy': "frame-ancestors 'self'" }, false],
    ['frame-ancestors by scheme', { 'content-security-policy': 'frame-ancestors http:' }, true],
    [
      'frame-ancestors by a wildcard host',
      { 'content-security-policy': 'frame-ancestors *.zafirel.com.br' },
      false,
    ],
    [
      'frame-ancestors on another port',
      { 'content-security-policy': 'frame-ancestors http://localhost:19006' },
      false,
    ],
    [
      'a second policy that refuses',
      { 'content-security-policy': `frame-ancestors *, frame-ancestors 'self'` },
      false,
    ],
  ];
  for (const [name, headers, allowed] of cases) {
    test(name, () => {
      assert.equal(framingOf(new Headers(headers), site, webOrigin).allowed, allowed);
    });
  }
});

describe("Apple's matching of the app's paths", () => {
  const paths = ['/', '/entrar/retorno/google?code=1&state=2'];
  const cases: [string, object, boolean][] = [
    [
      'a query named in components',
      { components: [{ '/': '/entrar/retorno/*', '?': { code: '?*' } }, { '/': '/' }] },
      true,
    ],
    [
      'a query item missing',
      { components: [{ '/': '/entrar/retorno/*', '?': { erro: '*' } }, { '/': '/' }] },
      false,
    ],
    [
      'a case-insensitive component',
      { components: [{ '/': '/ENTRAR/*', caseSensitive: false }, { '/': '/' }] },
      true,
    ],
    ['"?" for one character', { paths: ['/', '/entrar/retorno/googl?'] }, true],
    ['components over paths in one entry', { components: [{ '/': '/' }], paths: ['*'] }, false],
  ];
  for (const [name, details, covered] of cases) {
    test(name, () => {
      const file = { applinks: { details: [{ appIDs: [appId], ...details }] } };
      const result = checkAppLinks(file, 'https://www.zafirel.com.br', {
        bundleId: 'br.com.zafirel.app',
        teamId,
        paths,
      });
      assert.equal(result.mark, covered ? 'pass' : 'fail', result.detail);
    });
  }

  test('without a team id, any team with the bundle id, said so', () => {
    const file = { applinks: { details: [{ appIDs: [appId], components: [{ '/': '*' }] }] } };
    const result = checkAppLinks(file, 'https://www.zafirel.com.br', {
      bundleId: 'br.com.zafirel.app',
      paths,
    });
    assert.equal(result.mark, 'pass');
    assert.match(result.detail, /any team id: ABCDE12345\.br\.com\.zafirel\.app; give --team-id/);
  });
});

describe('npm run check-site', () => {
  const cli = (args: string[]) =>
    promisify(execFile)(
      process.execPath,
      ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', 'scripts/check-site.ts', ...args],
      { cwd: projectRoot, encoding: 'utf8' },
    ).then(
      ({ stdout }) => ({ code: 0, stdout }),
      (error: { code: number; stdout: string }) => ({ code: error.code, stdout: error.stdout }),
    );
  const options = ['--sha256', fingerprint.replaceAll(':', '').toLowerCase(), '--team-id', teamId];

  test('prints a ✓ line per check and exits 0 when all pass', async () => {
    routes = right();
    const { code, stdout } = await cli([`${site.origin}/`, ...options]);
    assert.equal(code, 0, stdout);
    const lines = stdout.trim().split('\n');
    assert.match(
      lines[0],
      /^Checking http:\/\/127\.0\.0\.1:\d+\/ for Android's br\.com\.zafirel\.app/,
    );
    assert.equal(lines.length, 1 + 9, stdout);
    assert.ok(
      lines.slice(1).every((line) => line.startsWith('✓ ')),
      stdout,
    );
  });

  test('prints the fix under a ✗ and exits 1', async () => {
    routes = { ...right(), '/.well-known/assetlinks.json': { status: 404 } };
    const { code, stdout } = await cli([`${site.origin}/`, ...options]);
    assert.equal(code, 1);
    assert.match(stdout, /✗ assetlinks\.json served: .* answers 404\n {4}fix: serve it at /);
  });
});
