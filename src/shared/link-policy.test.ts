import { linkAction, type LinkAction } from './link-policy';

const site = new URL('https://www.zafirel.com.br/');
const loopbackSite = new URL('http://127.0.0.1:8080/');
const page = { site, isTopFrame: true };
const frame = { site, isTopFrame: false };

const load: LinkAction = { kind: 'load' };
const drop: LinkAction = { kind: 'drop' };
const outside = (url: string, fallback?: string): LinkAction => ({
  kind: 'open-outside',
  url,
  fallback,
});
const instead = (url: string): LinkAction => ({ kind: 'load-instead', url });

describe('http', () => {
  test.each<[string, string, typeof page, LinkAction]>([
    [
      'another host: the phone’s browser',
      'http://parceiro.example/oferta?x=1',
      page,
      outside('http://parceiro.example/oferta?x=1'),
    ],
    [
      'the site’s own host: over https here',
      'http://www.zafirel.com.br/contato#mapa',
      page,
      instead('https://www.zafirel.com.br/contato#mapa'),
    ],
    [
      'the site’s host on port 80',
      'http://www.zafirel.com.br:80/contato',
      page,
      instead('https://www.zafirel.com.br/contato'),
    ],
    [
      'the site’s host in capitals',
      'HTTP://WWW.ZAFIREL.COM.BR/',
      page,
      instead('https://www.zafirel.com.br/'),
    ],
    [
      'another port of the site’s host is another server',
      'http://www.zafirel.com.br:8080/',
      page,
      instead('https://www.zafirel.com.br:8080/'),
    ],
    ['a frame never loads in cleartext', 'http://anuncios.example/banner', frame, drop],
    [
      'a local test build: its loopback server as today',
      'http://127.0.0.1:8080/produtos',
      { site: loopbackSite, isTopFrame: true },
      load,
    ],
    [
      'a local test build: another loopback port',
      'http://localhost:3000/',
      { site: loopbackSite, isTopFrame: true },
      load,
    ],
    [
      'a local test build: another host still goes out',
      'http://parceiro.example/',
      { site: loopbackSite, isTopFrame: true },
      outside('http://parceiro.example/'),
    ],
    [
      'a store build: a loopback link is no server of its own',
      'http://127.0.0.1:8080/',
      page,
      outside('http://127.0.0.1:8080/'),
    ],
  ])('%s', (_name, url, context, expected) => {
    expect(linkAction(url, context)).toEqual(expected);
  });
});

describe('intent:', () => {
  const whatsApp =
    'intent://send/?phone=5511999990000&text=Ol%C3%A1#Intent;scheme=whatsapp;package=com.whatsapp;S.browser_fallback_url=https%3A%2F%2Fapi.whatsapp.com%2Fsend%3Fphone%3D5511999990000;end';
  test.each<[string, string, LinkAction]>([
    [
      'WhatsApp, with its web page should the app be missing',
      whatsApp,
      outside(
        'whatsapp://send/?phone=5511999990000&text=Ol%C3%A1',
        'https://api.whatsapp.com/send?phone=5511999990000',
      ),
    ],
    [
      'WhatsApp with no fallback',
      'intent://send?phone=55119#Intent;package=com.whatsapp;scheme=whatsapp;end',
      outside('whatsapp://send?phone=55119'),
    ],
    [
      'tel, an opaque address',
      'intent:+5511999990000#Intent;scheme=tel;end',
      outside('tel:+5511999990000'),
    ],
    [
      'geo, scheme in capitals',
      'intent:-23.55,-46.63#Intent;scheme=GEO;end',
      outside('geo:-23.55,-46.63'),
    ],
    [
      'mailto',
      'intent:contato@zafirel.com.br#Intent;scheme=mailto;end',
      outside('mailto:contato@zafirel.com.br'),
    ],
    [
      'another app, with an https fallback: the fallback here',
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fexemplo.com.br%2Fapp;end',
      instead('https://exemplo.com.br/app'),
    ],
    [
      'https for another browser: only its fallback',
      'intent://www.exemplo.com.br/#Intent;scheme=https;package=com.android.chrome;S.browser_fallback_url=https%3A%2F%2Fwww.exemplo.com.br%2F;end',
      instead('https://www.exemplo.com.br/'),
    ],
    [
      'https for another browser, no fallback',
      'intent://www.exemplo.com.br/#Intent;scheme=https;package=com.android.chrome;end',
      drop,
    ],
    [
      'a fallback that is not https',
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=http%3A%2F%2Fexemplo.com.br%2F;end',
      drop,
    ],
    [
      'a script as the fallback',
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=javascript%3Aalert(1);end',
      drop,
    ],
    ['a package with no scheme', 'intent://#Intent;package=com.example.payments;end', drop],
    [
      'a component and an action, never started',
      'intent:#Intent;component=com.example/.Pay;action=android.intent.action.CALL;end',
      drop,
    ],
    ['malformed: no end', 'intent://send/?phone=55119#Intent;scheme=whatsapp', drop],
    ['malformed: no #Intent', 'intent://send/?phone=55119', drop],
    [
      'malformed: a scheme that would rewrite the address',
      'intent://x#Intent;scheme=tel:%2F%2Fevil;end',
      drop,
    ],
    [
      'malformed: broken escapes',
      'intent://x#Intent;scheme=whatsapp;S.browser_fallback_url=%E0%A4%A;end',
      drop,
    ],
  ])('%s', (_name, url, expected) => {
    expect(linkAction(url, page)).toEqual(expected);
  });

  test('a frame cannot open one', () => {
    expect(linkAction(whatsApp, frame)).toEqual(drop);
  });
});

test.each([
  ['about:blank', 'about:blank'],
  ['about:srcdoc', 'about:srcdoc'],
])("%s loads only as a page's frame, never as the page or a window", (_name, url) => {
  expect(linkAction(url, page)).toEqual(drop);
  expect(linkAction(url, frame)).toEqual(load);
});

// Frames are asked about too: only a page's own content loads in one (about:, data:, blob:), never
// an address of any other scheme, which a frame would otherwise hand to the web view.
test.each([
  ['a local file', 'file:///etc/hosts'],
  ['a store link', 'market://details?id=com.example'],
  ['javascript:', 'javascript:alert(document.cookie)'],
  ["the app's own scheme", 'zafirel://home'],
])('a frame of %s stays empty', (_name, url) => {
  expect(linkAction(url, frame)).toEqual(drop);
});

describe('WhatsApp’s https links', () => {
  test.each<[string, string, typeof page, LinkAction]>([
    [
      'wa.me',
      'https://wa.me/5511999990000?text=Ol%C3%A1',
      page,
      outside('https://wa.me/5511999990000?text=Ol%C3%A1'),
    ],
    [
      'api.whatsapp.com/send',
      'https://api.whatsapp.com/send?phone=5511999990000',
      page,
      outside('https://api.whatsapp.com/send?phone=5511999990000'),
    ],
    [
      'a group invite',
      'https://chat.whatsapp.com/AbCdEf123',
      page,
      outside('https://chat.whatsapp.com/AbCdEf123'),
    ],
    [
      'the host in capitals',
      'https://WA.ME/5511999990000',
      page,
      outside('https://wa.me/5511999990000'),
    ],
    ['in a frame (a chat widget) the frame’s own', 'https://wa.me/5511999990000', frame, load],
    ['WhatsApp’s own site stays here', 'https://www.whatsapp.com/', page, load],
    ['a host that merely ends alike stays here', 'https://fakewa.me/x', page, load],
  ])('%s', (_name, url, context, expected) => {
    expect(linkAction(url, context)).toEqual(expected);
  });
});

test.each(['tel:+5511999990000', 'mailto:a@b.example', 'sms:+5511', 'geo:0,0', 'whatsapp://send'])(
  'a frame hands %s to nothing: only the page itself reaches the phone',
  (url) => {
    expect(linkAction(url, frame)).toEqual(drop);
    expect(linkAction(url, page).kind).toBe('open-outside');
  },
);
