import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { fontScaleBecomes } from '../../test/native-platform';
import { mockNativeCommands, NativeWebView } from '../../test/webview';
import { appVersion } from '../shared/app-version';
import { fullscreenReporter } from '../shared/fullscreen-reporter';
import { pageScript } from '../shared/page-script';
import { SiteView } from './view';
import type { SiteViewHandle } from './view.types';

const start = 'https://www.zafirel.com.br/';

const reports = () => ({
  onLoaded: jest.fn(),
  onLoadFailed: jest.fn(),
  onLost: jest.fn(),
  onFileNotice: jest.fn(),
  onSignInNotice: jest.fn(),
  onDocumentShare: jest.fn(),
  onLoadProgress: jest.fn(),
});

async function renderSiteView() {
  const onCanGoBack = jest.fn();
  const ref = createRef<SiteViewHandle>();
  const screen = await render(
    <SiteView url={start} onCanGoBack={onCanGoBack} {...reports()} ref={ref} />,
  );
  const web = NativeWebView.current();
  await web.loadStartPage();
  return { web, onCanGoBack, ref, screen };
}

beforeEach(() => {
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

test('the web view is configured once: scripts on, media and debugging off, back swipe on iOS only', async () => {
  const { web, screen } = await renderSiteView();
  expect(web.host.props).toMatchObject({
    newSource: { uri: start },
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    allowsInlineMediaPlayback: false,
    webviewDebuggingEnabled: false,
    // The swipe is an iPhone's only way back; Android has its back button.
    allowsBackForwardNavigationGestures: Platform.OS === 'ios',
    // The app's page script and nothing else: downloads.native.test.tsx's refused messages.
    messagingEnabled: true,
    injectedJavaScriptBeforeContentLoaded: pageScript,
    // Android runs it in these origins' documents only, written as its origin rules take them.
    injectedJavaScriptBeforeContentLoadedOrigins: ['https://www.zafirel.com.br'],
    hasOnOpenWindowEvent: true,
    // The site tells it is in the app by the end of the user agent; a userAgent would replace it.
    applicationNameForUserAgent: `Zafirel/${appVersion}`,
  });
  // A user agent of the app's own would replace the system's.
  expect(web.host.props.userAgent).toBeUndefined();
  // iOS's script at a document's end is for a document that is not HTML
  // (document-share.ios.test.tsx).
  if (Platform.OS === 'android') {
    expect(web.host.props).toMatchObject({
      // Every site's pages, for a video's full screen: main.android.test.tsx.
      injectedJavaScript: fullscreenReporter,
      // A page's windows are navigations of this web view: no hidden WebView per window.
      setSupportMultipleWindows: false,
      allowsFullscreenVideo: true,
      // The toasts of a download the site starts.
      downloadingMessage: 'Baixando o arquivo…',
      lackPermissionToDownloadMessage:
        'Não foi possível baixar o arquivo: o Zafirel precisa de permissão para gravar no armazenamento.',
    });
  }

  // Rendering again keeps the same native view and source: nothing reloads.
  const { host } = web;
  const source = host.props.source;
  await screen.rerender(<SiteView url={start} onCanGoBack={jest.fn()} {...reports()} />);
  expect(web.host).toBe(host);
  expect(web.host.props.source).toBe(source);
  expect(mockNativeCommands.loadUrl).not.toHaveBeenCalled();
  expect(web.history).toEqual([start]);
});

test("the page's text follows the phone's font size, changed while the app runs too", async () => {
  // React Native's jest preset starts the phone at a font scale of 2 (200%).
  const { web } = await renderSiteView();
  if (Platform.OS !== 'android') {
    // Android only; WebKit sizes the page by the page's own CSS.
    expect(web.host.props.textZoom).toBeUndefined();
    return;
  }
  const { host } = web;
  expect(host.props.textZoom).toBe(200);
  try {
    await fontScaleBecomes(1.3);
    expect(web.host).toBe(host);
    expect(web.host.props.textZoom).toBe(130);
    // Float scales such as 1.15 still give the whole percentage Android's own setting names.
    await fontScaleBecomes(Math.fround(1.15));
    expect(web.host.props.textZoom).toBe(115);
    expect(web.history).toEqual([start]);
  } finally {
    await fontScaleBecomes(2);
  }
});

test('reports history as it changes and steps back on request', async () => {
  const { web, onCanGoBack, ref } = await renderSiteView();
  expect(onCanGoBack).toHaveBeenLastCalledWith(false);

  await web.tapLink('https://www.zafirel.com.br/produtos');
  expect(onCanGoBack).toHaveBeenLastCalledWith(true);

  await act(async () => ref.current?.goBack());
  expect(web.url).toBe(start);
  expect(onCanGoBack).toHaveBeenLastCalledWith(false);

  await web.pushState(`${start}ofertas`);
  expect(onCanGoBack).toHaveBeenLastCalledWith(true);
  await act(async () => ref.current?.goBack());
  expect(onCanGoBack).toHaveBeenLastCalledWith(false);

  // A link to a fragment of the page: the same document, a history entry all the same.
  await web.tapLink(`${start}#contato`);
  expect(web.history).toEqual([start, `${start}#contato`]);
  expect(onCanGoBack).toHaveBeenLastCalledWith(true);
  await act(async () => ref.current?.goBack());
  expect(web.url).toBe(start);
  expect(onCanGoBack).toHaveBeenLastCalledWith(false);
  expect(web.unanswered).toEqual([]);
});

test.each(['GET', 'POST'] as const)('a form sent by %s loads like a link', async (method) => {
  const { web } = await renderSiteView();
  expect(await web.submitForm('https://pagamentos.example/pagar', method)).toBe(true);
  expect(web.history).toEqual([start, 'https://pagamentos.example/pagar']);
});

// What happens to each navigation the page starts.
test.each<[string, string, 'load' | 'drop' | string]>([
  ['https, same host', 'https://www.zafirel.com.br/contato', 'load'],
  ['https, another host', 'https://pagamentos.example/checkout', 'load'],
  // Not in cleartext: the phone's browser takes it.
  ['http, another host', 'http://parceiro.example/', 'http://parceiro.example/'],
  // Frames only.
  ['about:blank as the page', 'about:blank', 'drop'],
  ['about:srcdoc as the page', 'about:srcdoc', 'drop'],
  ['tel:', 'tel:+5511999990000', 'tel:+5511999990000'],
  ['tel: in capitals', 'TEL:+5511999990000', 'tel:+5511999990000'],
  ['tel: after leading spaces', '  tel:+5511999990000', 'tel:+5511999990000'],
  ['mailto:', 'mailto:contato@zafirel.com.br', 'mailto:contato@zafirel.com.br'],
  ['sms:', 'sms:+5511999990000', 'sms:+5511999990000'],
  // The iPhone has no app for geo: Apple Maps takes the same place.
  [
    'geo:',
    'geo:-23.55,-46.63',
    Platform.OS === 'ios'
      ? 'https://maps.apple.com/?ll=-23.55%2C-46.63&q=-23.55%2C-46.63'
      : 'geo:-23.55,-46.63',
  ],
  ['whatsapp:', 'whatsapp://send?phone=5511999990000', 'whatsapp://send?phone=5511999990000'],
  [
    'WhatsApp as an Android intent',
    'intent://send/?phone=5511999990000#Intent;scheme=whatsapp;package=com.whatsapp;end',
    'whatsapp://send/?phone=5511999990000',
  ],
  [
    "another app's intent",
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
    'drop',
  ],
  ['a local file', 'file:///etc/hosts', 'drop'],
  ['javascript:', 'javascript:alert(1)', 'drop'],
  ['data: as a page', 'data:text/html,<h1>oi</h1>', 'drop'],
  ['a store link', 'market://details?id=com.example', 'drop'],
  ["the app's own scheme", 'zafirel://home', 'drop'],
  ['not a URL at all', '::::', 'drop'],
])('%s', async (_name, url, expected) => {
  const { web } = await renderSiteView();
  const loaded = await web.tapLink(url);

  expect(loaded).toBe(expected === 'load');
  expect(web.unanswered).toEqual([]);
  if (expected === 'load' || expected === 'drop') {
    expect(Linking.openURL).not.toHaveBeenCalled();
  } else {
    expect(Linking.openURL).toHaveBeenCalledWith(expected);
  }
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
});

test('a link the phone cannot open leaves the page as it was', async () => {
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found'));
  const { web } = await renderSiteView();
  expect(await web.tapLink('whatsapp://send?text=oi')).toBe(false);
  await act(async () => {});
  expect(web.history).toEqual([start]);
});

describe('target="_blank" and window.open', () => {
  test('an http(s) address loads in the same web view', async () => {
    const { web } = await renderSiteView();
    await web.tapNewWindowLink('https://outro.example/noticia');
    expect(web.openedInSystemBrowser).toEqual([]);
    expect(web.url).toBe('https://outro.example/noticia');
    expect(web.history).toEqual([start, 'https://outro.example/noticia']);
  });

  test('a phone link goes to the platform, anything else nowhere', async () => {
    const { web } = await renderSiteView();
    await web.tapNewWindowLink('tel:+5511999990000');
    await web.tapNewWindowLink('intent://x#Intent;end');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+5511999990000');
    expect(mockNativeCommands.injectJavaScript).not.toHaveBeenCalled();
    expect(web.history).toEqual([start]);
  });
});

// An ad or widget frame sets its own location, with no tap: it may fill itself, never the app.
test.each([
  [
    'an intent whose fallback is a look-alike page',
    'intent:#Intent;S.browser_fallback_url=https%3A%2F%2Fevil.example%2Fentrar;end',
  ],
  ['tel:', 'tel:+5511999990000'],
  ['sms:', 'sms:+5511999990000?body=oi'],
  ['whatsapp:', 'whatsapp://send?phone=5511999990000'],
  ['a data: PDF', 'data:application/pdf;base64,JVBERi0xLjQK'],
  [
    'a blob: of another origin',
    'blob:https://anuncios.example/0f9c2b1e-4d3a-4e5f-8a7b-6c5d4e3f2a1b',
  ],
])('a frame sent to %s opens nothing and leaves the page as it was', async (_name, url) => {
  const { web } = await renderSiteView();
  await web.frameNavigates(url);
  // Whatever the app defers (a refusal's follow-up, a failed open's fallback) has run by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(mockNativeCommands.injectJavaScript).not.toHaveBeenCalled();
  expect(web.history).toEqual([start]);
  expect(web.url).toBe(start);
});

if (Platform.OS === 'ios') {
  test.each([
    ['data:', 'data:text/html,<p>anúncio</p>'],
    ['blob:', 'blob:https://www.zafirel.com.br/5b1d6c2e-8f3a-4c1e-9d2b-7a6f0e4c3b21'],
  ])("a page's own %s frame still loads", async (_name, url) => {
    const { web } = await renderSiteView();
    expect(await web.tapLink(url, { isTopFrame: false })).toBe(true);
    expect(web.history).toEqual([start]);
  });
}

// Release builds refuse cleartext: an http page loaded here would fail as if offline.
describe('http links in a release build', () => {
  beforeEach(() => (NativeWebView.refusesCleartext = true));

  test.each([
    [
      'the site’s own host loads over https here',
      'http://www.zafirel.com.br/contato',
      'https://www.zafirel.com.br/contato',
      undefined,
    ],
    [
      'another host goes to the phone’s browser',
      'http://parceiro.example/oferta',
      undefined,
      'http://parceiro.example/oferta',
    ],
  ])('%s, with no failure', async (_name, link, loadedAt, handedOut) => {
    const onLoadFailed = jest.fn();
    await render(
      <SiteView url={start} onCanGoBack={jest.fn()} {...reports()} onLoadFailed={onLoadFailed} />,
    );
    const web = NativeWebView.current();
    await web.loadStartPage();

    expect(await web.tapLink(link)).toBe(false);
    await act(async () => {});
    expect(web.history).toEqual(loadedAt ? [start, loadedAt] : [start]);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handedOut ? [[handedOut]] : []);
    expect(web.decisions.filter((d) => d.allowed && d.url.startsWith('http:'))).toEqual([]);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  test('a window opened on an http address does the same', async () => {
    const { web } = await renderSiteView();
    await web.tapNewWindowLink('http://www.zafirel.com.br/promocao');
    await act(async () => {});
    expect(web.history).toEqual([start, 'https://www.zafirel.com.br/promocao']);
  });
});

test('WhatsApp missing: its intent goes to the page it names, which the phone’s browser opens', async () => {
  // No app takes whatsapp:, and a browser takes every https address.
  jest
    .mocked(Linking.openURL)
    .mockImplementation((url) =>
      url.startsWith('whatsapp:')
        ? Promise.reject(new Error('No Activity found'))
        : Promise.resolve(),
    );
  const { web } = await renderSiteView();
  await web.tapLink(
    'intent://send/?phone=5511999990000#Intent;scheme=whatsapp;package=com.whatsapp;S.browser_fallback_url=https%3A%2F%2Fapi.whatsapp.com%2Fsend%3Fphone%3D5511999990000;end',
  );
  await act(async () => {});
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
    ['whatsapp://send/?phone=5511999990000'],
    ['https://api.whatsapp.com/send?phone=5511999990000'],
  ]);
  expect(web.history).toEqual([start]);
});

describe('WhatsApp’s https links go to the phone', () => {
  test.each([
    ['a tapped link', (web: NativeWebView) => web.tapLink('https://wa.me/5511999990000')],
    [
      'a window opened on one',
      (web: NativeWebView) => web.tapNewWindowLink('https://wa.me/5511999990000'),
    ],
  ])('%s', async (_name, follow) => {
    const { web } = await renderSiteView();
    await follow(web);
    await act(async () => {});
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://wa.me/5511999990000']]);
    expect(web.history).toEqual([start]);
  });

  // Android asks about no https frame at all.
  if (Platform.OS === 'ios') {
    test('a frame’s own link to one (a chat widget) stays in the frame', async () => {
      const { web } = await renderSiteView();
      expect(await web.tapLink('https://wa.me/5511999990000', { isTopFrame: false })).toBe(true);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  }
});

describe('windows a page opens', () => {
  test.each([
    ['window.open() with no address', ''],
    ['window.open("about:blank")', 'about:blank'],
  ])('%s leaves the page shown as it was', async (_name, url) => {
    const { web } = await renderSiteView();
    await web.tapNewWindowLink(url);
    await act(async () => {});
    expect(web.history).toEqual([start]);
    expect(web.openedInSystemBrowser).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(mockNativeCommands.injectJavaScript).not.toHaveBeenCalled();
  });

  if (Platform.OS === 'android') {
    test('none leaves a WebView behind, and a renderer lost after them is still reported', async () => {
      const { web, screen } = await renderSiteView();
      const onLost = jest.fn();
      await screen.rerender(
        <SiteView url={start} onCanGoBack={jest.fn()} {...reports()} onLost={onLost} />,
      );
      for (const url of ['https://outro.example/a', '', 'about:blank', 'tel:+5511999990000']) {
        await web.tapNewWindowLink(url);
      }
      expect(web.windowWebViews).toBe(0);

      await web.renderProcessGone(true);
      expect(NativeWebView.appKilled).toBe(false);
      expect(onLost).toHaveBeenCalledWith('https://outro.example/a');
    });

    test("the library's default, multiple windows, would have the app killed after one window", async () => {
      await render(<WebView source={{ uri: start }} testID="site-view" onOpenWindow={() => {}} />);
      const web = NativeWebView.current();
      await web.loadStartPage();
      await web.tapNewWindowLink('https://outro.example/a');
      expect(web.windowWebViews).toBe(1);
      await web.renderProcessGone(true);
      expect(NativeWebView.appKilled).toBe(true);
    });
  }
});
