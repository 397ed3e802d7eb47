import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';

import { mockNativeCommands, NativeWebView } from '../test/native-webview';
import { pageScript } from './page-script';
import { SiteView } from './webview';
import type { SiteViewHandle } from './webview.types';

const start = 'https://www.zafirel.com.br/';

const reports = () => ({ onLoaded: jest.fn(), onLoadFailed: jest.fn(), onLost: jest.fn() });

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
    // The app's page script and nothing else: see page-messages.test.ts.
    messagingEnabled: true,
    injectedJavaScriptBeforeContentLoaded: pageScript,
    hasOnOpenWindowEvent: true,
  });
  for (const unset of ['userAgent', 'applicationNameForUserAgent', 'injectedJavaScript']) {
    expect(web.host.props[unset]).toBeUndefined();
  }
  if (Platform.OS === 'android') {
    expect(web.host.props).toMatchObject({
      setSupportMultipleWindows: true,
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

test('reports history as it changes and steps back on request', async () => {
  const { web, onCanGoBack, ref } = await renderSiteView();
  expect(onCanGoBack).toHaveBeenLastCalledWith(false);

  await web.tapLink('https://www.zafirel.com.br/produtos');
  expect(onCanGoBack).toHaveBeenLastCalledWith(true);

  await act(async () => ref.current?.goBack());
  expect(web.url).toBe(start);
  expect(onCanGoBack).toHaveBeenLastCalledWith(false);

  await web.pushState(`${start}#ofertas`);
  expect(onCanGoBack).toHaveBeenLastCalledWith(true);
});

// What happens to each navigation the page starts.
test.each<[string, string, 'load' | 'drop' | string]>([
  ['https, same host', 'https://www.zafirel.com.br/contato', 'load'],
  ['https, another host', 'https://pagamentos.example/checkout', 'load'],
  ['http, another host', 'http://parceiro.example/', 'load'],
  ['about:blank', 'about:blank', 'load'],
  ['about:srcdoc', 'about:srcdoc', 'load'],
  ['tel:', 'tel:+5511999990000', 'tel:+5511999990000'],
  ['tel: in capitals', 'TEL:+5511999990000', 'tel:+5511999990000'],
  ['tel: after leading spaces', '  tel:+5511999990000', 'tel:+5511999990000'],
  ['mailto:', 'mailto:contato@zafirel.com.br', 'mailto:contato@zafirel.com.br'],
  ['sms:', 'sms:+5511999990000', 'sms:+5511999990000'],
  ['geo:', 'geo:-23.55,-46.63', 'geo:-23.55,-46.63'],
  ['whatsapp:', 'whatsapp://send?phone=5511999990000', 'whatsapp://send?phone=5511999990000'],
  [
    'an Android intent',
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
