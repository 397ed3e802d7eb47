import { render, screen } from '@testing-library/react-native';

import { advance, drawLogo, openApp, pressBack } from '../../test/drive';
import { platformLinks } from '../../test/linking';
import { mockNativeCommands, NativeWebView } from '../../test/webview';
import { exitQuestion } from '../shared/texts';
import { MyApp } from '../main';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const start = 'https://www.zafirel.com.br/';
const offer = 'https://www.zafirel.com.br/ofertas/123?origem=whatsapp#detalhes';
const products = 'https://www.zafirel.com.br/produtos';

const dialogOpen = () => screen.queryByText(exitQuestion) !== null;

test('a launch from a link opens that page after the splash, at the start of the history', async () => {
  platformLinks.launchWith(offer);
  await render(<MyApp />);
  await drawLogo();
  const web = NativeWebView.current();
  expect(web.host.props.newSource).toEqual({ uri: offer });
  await web.loadStartPage();
  await advance(4000);
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(web.history).toEqual([offer]);

  await pressBack();
  expect(dialogOpen()).toBe(true);
});

test('a link while the app runs goes there in the same web view, and back returns', async () => {
  const web = await openApp();
  await web.loadStartPage();
  await web.tapLink(products);
  const { host } = web;

  await platformLinks.open(offer);
  expect(web.host).toBe(host);
  expect(web.url).toBe(offer);
  expect(mockNativeCommands.injectJavaScript).toHaveBeenCalledTimes(1);

  await pressBack();
  expect(web.url).toBe(products);
  expect(dialogOpen()).toBe(false);
});

test('a link while the exit question is up closes it and goes', async () => {
  const web = await openApp();
  await web.loadStartPage();
  await pressBack();
  expect(dialogOpen()).toBe(true);

  await platformLinks.open(offer);
  expect(dialogOpen()).toBe(false);
  expect(web.history).toEqual([start, offer]);
  await pressBack();
  expect(web.url).toBe(start);
});

test('a link during the splash is where the web view is at the hand-over', async () => {
  await render(<MyApp />);
  // Before the web view exists, the link becomes where it starts.
  await platformLinks.open(products);
  await drawLogo();
  const web = NativeWebView.current();
  await web.loadStartPage();
  // Once it exists, the link goes into it, under the splash.
  await platformLinks.open(offer);
  await advance(4000);
  expect(web.history).toEqual([products, offer]);
});

describe.each([
  ['another host', 'https://outro.example/ofertas'],
  ['a look-alike host', 'https://www.zafirel.com.br.golpe.example/'],
  ['another port', 'https://www.zafirel.com.br:8443/'],
  ['http on the same host', 'http://www.zafirel.com.br/ofertas'],
  ["the app's own scheme", 'br.com.zafirel.app://ofertas'],
  ['the development client', 'exp+zafirel://expo-development-client/?url=http%3A%2F%2F10.0.2.2'],
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['not an address', 'ofertas'],
])('%s is ignored', (_name, link) => {
  test('at launch: the start address', async () => {
    platformLinks.launchWith(link);
    await render(<MyApp />);
    await drawLogo();
    expect(NativeWebView.current().host.props.newSource).toEqual({ uri: start });
  });

  test('while running: the app stays where it is', async () => {
    const web = await openApp();
    await web.loadStartPage();
    await platformLinks.open(link);
    expect(mockNativeCommands.injectJavaScript).not.toHaveBeenCalled();
    expect(web.history).toEqual([start]);
  });
});
