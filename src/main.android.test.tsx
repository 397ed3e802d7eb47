import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, NativeModules, StyleSheet, useColorScheme } from 'react-native';

import { advance, drawLogo, openApp, pressBack } from '../test/drive';
import { mockNativeCommands, NativeWebView, siteViewTestId } from '../test/webview';
import { exitQuestion } from './shared/texts';
import { MyApp, MyHomePage } from './main';

// The native module instance expo-navigation-bar itself holds (the package exports no subpaths).
function navigationBarNativeModule(): {
  setHidden(hidden: boolean): Promise<void>;
} {
  const buildDir = path.dirname(require.resolve('expo-navigation-bar'));
  return jest.requireActual(path.join(buildDir, 'ExpoNavigationBar')).default;
}

// The native side of expo-splash-screen's hide(), as jest-expo stands it in: the module object the
// package holds calls through to these functions.
function splashScreenNativeModule(): { hide: jest.Mock } {
  return jest.requireActual('expo-modules-core').requireOptionalNativeModule('ExpoSplashScreen');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const webView = () => screen.queryByTestId(siteViewTestId, { includeHiddenElements: true });

// First in this file: both bar modules send only changes, so later renders send nothing.
test('the bars are hidden at start and never shown again', async () => {
  const navigationHidden = jest.spyOn(navigationBarNativeModule(), 'setHidden');
  const statusHidden = jest.spyOn(NativeModules.StatusBarManager, 'setHidden');

  await (await openApp()).loadStartPage();
  await pressBack();
  expect(screen.getByText(exitQuestion)).toBeOnTheScreen();
  await advance(1000);

  expect(navigationHidden.mock.calls).toEqual([[true]]);
  expect(statusHidden.mock.calls).toEqual([[true]]);
});

// On Android 11 and later the window shows both bars again as the video's full-screen view goes
// (RNCWebViewManagerImpl.kt's onHideCustomView removes it; ViewRootImpl drops the old flags that
// hid the bars on it): the app hides them again, however the video left, on whichever site's page.
// Another site's page has no page script, only the web view's full-screen reporter.
test.each([
  ["the site's page", undefined],
  ["another site's page, a link followed", 'https://noticias.example/materia'],
])(
  'a video leaving full screen on %s, by back or its own button, hides both bars again',
  async (_name, link) => {
    const web = await openApp();
    await web.loadStartPage();
    if (link) await web.tapLink(link);
    const navigationHidden = jest.spyOn(navigationBarNativeModule(), 'setHidden');
    const statusHidden = jest.spyOn(NativeModules.StatusBarManager, 'setHidden');

    await web.enterFullscreenVideo();
    expect(navigationHidden).not.toHaveBeenCalled();
    await pressBack();
    expect(web.customView).toBe(false);
    expect(navigationHidden.mock.calls).toEqual([[true]]);
    expect(statusHidden.mock.calls).toEqual([[true]]);

    await web.enterFullscreenVideo();
    await web.leaveFullscreenVideo();
    expect(navigationHidden.mock.calls).toEqual([[true], [true]]);
    expect(statusHidden.mock.calls).toEqual([[true], [true]]);
    expect(screen.queryByText(exitQuestion)).toBeNull();
    // Back left the video alone: the page stays.
    expect(web.url).toBe(link ?? 'https://www.zafirel.com.br/');
  },
);

describe('splash', () => {
  test('covers everything with the logo centred on white until 4 s, then only the site', async () => {
    await render(<MyApp />);
    const splash = screen.getByTestId('splash');
    expect(StyleSheet.flatten(splash.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
    });
    const logo = screen.getByLabelText('Zafirel');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: 150,
      height: 150,
    });
    expect(logo.props.resizeMode).toBe('contain');
    await drawLogo();

    // The site's web view is there, drawn beneath the splash and hidden from screen readers.
    const host = NativeWebView.current().host;
    const frame = splash.parent;
    expect(frame?.children.at(-1)).toBe(splash);
    let above = host.parent;
    while (above && above.parent !== frame) above = above.parent;
    expect(frame?.children.indexOf(above!)).toBeLessThan(frame!.children.length - 1);
    expect(host).not.toBeVisible();

    await advance(3999);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(NativeWebView.current().host).toBe(host);
    expect(host).toBeVisible();

    // Nothing brings the splash back later.
    await advance(60_000);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('the site starts loading under the splash, in the one web view it keeps', async () => {
    await render(<MyApp />);
    expect(webView()).toBeNull();
    await drawLogo();
    const web = NativeWebView.current();
    const { host } = web;
    expect(host.props.newSource).toEqual({ uri: 'https://www.zafirel.com.br/' });
    await web.loadStartPage();
    await web.pushState('https://www.zafirel.com.br/#bem-vindo');

    await advance(4000);
    expect(web.host).toBe(host);
    expect(web.history).toEqual([
      'https://www.zafirel.com.br/',
      'https://www.zafirel.com.br/#bem-vindo',
    ]);
    expect(mockNativeCommands.loadUrl).not.toHaveBeenCalled();

    // The site's own entry first, then the question.
    await pressBack();
    expect(web.url).toBe('https://www.zafirel.com.br/');
    expect(screen.queryByText(exitQuestion)).toBeNull();
    await pressBack();
    expect(screen.getByText(exitQuestion)).toBeOnTheScreen();
  });

  test('the launch screen goes as soon as the logo has drawn', async () => {
    const { hide } = splashScreenNativeModule();
    await render(<MyApp />);
    expect(hide).not.toHaveBeenCalled();
    // Android's ReactImageView sends loadEnd, after load, once the picture is set.
    await fireEvent(screen.getByLabelText('Zafirel'), 'loadEnd', { nativeEvent: {} });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  test('hands over on time when the logo cannot be drawn', async () => {
    const { hide } = splashScreenNativeModule();
    await render(<MyApp />);
    // Android sends only an error, no loadEnd, for a picture it cannot decode.
    await fireEvent(screen.getByLabelText('Zafirel'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    expect(hide).not.toHaveBeenCalled();
    await advance(3999);
    expect(webView()).toBeNull();
    await advance(1);
    expect(webView()).not.toBeNull();
    // Or the platform's launch screen would stay over the site for good.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('an unmounted splash hands over nothing', async () => {
    const onHandOver = jest.fn();
    const { unmount } = await render(
      <MyHomePage onLogoDrawn={jest.fn()} onHandOver={onHandOver} />,
    );
    await advance(1000);
    await act(async () => unmount());
    await advance(10_000);
    expect(onHandOver).not.toHaveBeenCalled();
  });
});

test('dark mode changes nothing: splash and dialog stay light', async () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  jest.mocked(useColorScheme).mockReturnValue('dark');

  await render(<MyApp />);
  expect(StyleSheet.flatten(screen.getByTestId('splash').props.style).backgroundColor).toBe(
    '#FFFFFF',
  );
  await advance(4000);
  await NativeWebView.current().loadStartPage();
  await pressBack();
  const title = screen.getByText(exitQuestion);
  expect(StyleSheet.flatten(title.props.style).color).toBe('rgba(0, 0, 0, 0.87)');
  expect(StyleSheet.flatten(screen.getByText('Sim').props.style).color).toBe('#2196F3');
});
