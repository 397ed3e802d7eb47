import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { openApp, pressBack } from '../../test/drive';
import { platformLinks } from '../../test/linking';
import { connectionBack } from '../../test/native-platform';
import { NativeWebView } from '../../test/webview';
import { exitQuestion, failureHint, failureTitle, retryLabel, stoppedHint } from '../shared/texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const start = 'https://www.zafirel.com.br/';
const page2 = 'https://www.zafirel.com.br/produtos';
const page3 = 'https://outro.example/artigo';
const offer = 'https://www.zafirel.com.br/ofertas/123';

const asking = () => screen.queryByText(exitQuestion) !== null;

if (Platform.OS === 'android') {
  test('renderer gone: a new web view where the old one was, which alone hears from then on', async () => {
    const old = await openApp();
    await old.loadStartPage();
    await old.tapLink(page2);
    await old.tapLink(page3);
    const sentBefore = [...old.commands];

    await old.renderProcessGone(true);
    const web = NativeWebView.current();
    expect(web).not.toBe(old);
    expect(web.host.props.newSource).toEqual({ uri: page3 });
    // Its history starts there: back asks, before and after it has reported anything.
    await pressBack();
    expect(asking()).toBe(true);
    await pressBack();
    await web.loadStartPage();
    expect(web.history).toEqual([page3]);
    await pressBack();
    expect(asking()).toBe(true);

    expect(old.commands).toEqual(sentBefore);
    expect(old.callsAfterLoss).toEqual([]);
    expect(web.commands).toEqual([]);
  });

  test('renderer gone under the failure notice: the new view loads the failed address, and retries reach it alone', async () => {
    const old = await openApp();
    await old.loadStartPage();
    NativeWebView.offline = true;
    await old.tapLink(page2);
    await old.renderProcessGone(false);

    const web = NativeWebView.current();
    expect(web.host.props.newSource).toEqual({ uri: page2 });
    await web.loadStartPage();
    expect(screen.getByText(failureTitle)).toBeOnTheScreen();

    NativeWebView.offline = false;
    await connectionBack();
    expect(web.commands).toEqual(['reload']);
    expect(web.url).toBe(page2);
    expect(screen.queryByText(failureTitle)).toBeNull();
    expect(old.callsAfterLoss).toEqual([]);
    await pressBack();
    expect(asking()).toBe(true);
  });

  // Between the renderer's loss and the new web view's first render, the old one is still the
  // one the screen holds: nothing may reach it, and what the user asked for is not lost.
  test.each<{
    name: string;
    failedFirst: boolean;
    meanwhile: () => Promise<unknown>;
    then: string;
  }>([
    {
      name: 'a back press asks to leave',
      failedFirst: false,
      meanwhile: async () => DeviceEventEmitter.emit('hardwareBackPress'),
      then: page2,
    },
    {
      name: 'a retry tapped on the notice leaves the new view to load the failed page',
      failedFirst: true,
      meanwhile: () => fireEvent.press(screen.getByText(retryLabel)),
      then: page3,
    },
    {
      name: 'the connection coming back leaves the new view to load the failed page',
      failedFirst: true,
      meanwhile: connectionBack,
      then: page3,
    },
    {
      name: 'a link from another app opens in the new view',
      failedFirst: false,
      meanwhile: () => platformLinks.open(offer),
      then: offer,
    },
  ])('renderer gone, then at once $name', async ({ failedFirst, meanwhile, then }) => {
    const old = await openApp();
    await old.loadStartPage();
    await old.tapLink(page2);
    if (failedFirst) {
      NativeWebView.offline = true;
      await old.tapLink(page3);
      NativeWebView.offline = false;
    }
    const sentBefore = [...old.commands];

    await old.renderProcessGone(false, meanwhile);
    expect(old.callsAfterLoss).toEqual([]);
    expect(old.commands).toEqual(sentBefore);

    const web = NativeWebView.current();
    expect(web).not.toBe(old);
    await web.loadStartPage();
    expect(web.history).toEqual([then]);
    expect(screen.queryByText(failureTitle)).toBeNull();
    expect(asking()).toBe(then === page2);
  });
}

if (Platform.OS === 'android') {
  test('renderer gone after the page opened windows: still a new web view, not an app killed', async () => {
    const old = await openApp();
    await old.loadStartPage();
    for (const url of [page3, '', 'about:blank']) await old.tapNewWindowLink(url);
    await pressBack();
    expect(old.url).toBe(start);

    await old.renderProcessGone(false);
    expect(NativeWebView.appKilled).toBe(false);
    const web = NativeWebView.current();
    expect(web).not.toBe(old);
    expect(web.host.props.newSource).toEqual({ uri: start });
  });
}

if (Platform.OS === 'ios') {
  // WebKit clears the web view's URL with the process, and the library's reload would load the
  // start address as a new page.
  test('content process ended on an inner page: a new web view there, which alone hears from then on', async () => {
    const old = await openApp();
    await old.loadStartPage();
    await old.tapLink(page2);
    const sentBefore = [...old.commands];

    await old.contentProcessTerminated();
    const web = NativeWebView.current();
    expect(web).not.toBe(old);
    expect(web.host.props.newSource).toEqual({ uri: page2 });
    await web.loadStartPage();
    expect(web.history).toEqual([page2]);
    expect(old.commands).toEqual(sentBefore);
    expect(old.history).toEqual([start, page2]);
  });

  test('content process ended, then at once a link from another app: it opens in the new web view', async () => {
    const old = await openApp();
    await old.loadStartPage();
    await old.tapLink(page2);
    const sentBefore = [...old.commands];

    await old.contentProcessTerminated(() => platformLinks.open(offer));
    expect(old.commands).toEqual(sentBefore);
    const web = NativeWebView.current();
    expect(web).not.toBe(old);
    await web.loadStartPage();
    expect(web.history).toEqual([offer]);
  });

  // A download starts as a navigation that never commits: the shown page stays page2.
  test('content process ended after a download: the new web view at the page shown', async () => {
    const old = await openApp();
    await old.loadStartPage();
    await old.tapLink(page2);
    await old.tapFileLink('https://arquivos.example/boleto.pdf');

    await old.contentProcessTerminated();
    expect(NativeWebView.current().host.props.newSource).toEqual({ uri: page2 });
  });

  test('content process ended under the failure notice: the new web view shows the page the notice covered', async () => {
    const old = await openApp();
    await old.loadStartPage();
    await old.tapLink(page2);
    NativeWebView.offline = true;
    await old.tapLink(page3);
    expect(screen.getByText(failureTitle)).toBeOnTheScreen();

    await old.contentProcessTerminated();
    NativeWebView.offline = false;
    const web = NativeWebView.current();
    expect(web.host.props.newSource).toEqual({ uri: page2 });
    await web.loadStartPage();
    expect(screen.queryByText(failureTitle)).toBeNull();
  });
}

// The web view's loss as each phone has it: Android's renderer gone, iOS's content process ended.
const webViewLost = (view: NativeWebView) =>
  Platform.OS === 'android' ? view.renderProcessGone(false) : view.contentProcessTerminated();

// A page that ends the process as it loads: no web view after web view at it.
test('web view lost twice within a minute: the notice, and a new web view only on a retry', async () => {
  const first = await openApp();
  await first.loadStartPage();
  await first.tapLink(page2);
  await webViewLost(first);
  const second = NativeWebView.current();
  await second.loadStartPage();
  expect(screen.queryByText(failureTitle)).toBeNull();

  await jest.advanceTimersByTimeAsync(59_000);
  await webViewLost(second);
  expect(NativeWebView.current()).toBe(second);
  expect(screen.getByText(failureTitle)).toBeOnTheScreen();
  // The page stopped the web view: no connection to check.
  expect(screen.getByText(stoppedHint)).toBeOnTheScreen();
  expect(screen.queryByText(failureHint)).toBeNull();
  expect(second.callsAfterLoss).toEqual([]);

  await fireEvent.press(screen.getByText(retryLabel));
  const third = NativeWebView.current();
  expect(third).not.toBe(second);
  expect(third.host.props.newSource).toEqual({ uri: page2 });
  await third.loadStartPage();
  expect(screen.queryByText(failureTitle)).toBeNull();

  // A minute and more after the last end, the next one is replaced at once again.
  await jest.advanceTimersByTimeAsync(61_000);
  await webViewLost(third);
  expect(NativeWebView.current()).not.toBe(third);
  expect(screen.queryByText(failureTitle)).toBeNull();
});
