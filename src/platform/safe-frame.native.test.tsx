// The screen's unsafe edges and the keyboard, as the phone reports them through
// react-native-safe-area-context's and React Native's native sides (test/native-screen.ts).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { openApp, pressBack } from '../../test/drive';
import {
  keyboardCloses,
  keyboardOpens,
  plainPhone,
  screenIs,
  type Screen,
} from '../../test/native-screen';
import { NativeWebView } from '../../test/webview';
import { exitQuestion, failureTitle } from '../shared/texts';
import { MyApp } from '../main';
import { theme } from '../shared/theme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const edges = (top: number, right: number, bottom: number, left: number): EdgeInsets => ({
  top,
  right,
  bottom,
  left,
});
const none = edges(0, 0, 0, 0);

// An iPhone with the Dynamic Island, its status bar hidden.
const islandPortrait: Screen = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: edges(59, 0, 34, 0),
};
const islandLandscape: Screen = {
  frame: { x: 0, y: 0, width: 852, height: 393 },
  insets: edges(0, 59, 21, 59),
};
// An Android phone with a punch-hole camera, its bars hidden: only the cutout is left.
const androidCutout: Screen = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: edges(32, 0, 0, 0),
};
// The same phone turned on its side: the cutout is on one side only, here the left.
const androidCutoutLandscape: Screen = {
  frame: { x: 0, y: 0, width: 915, height: 412 },
  insets: edges(0, 0, 0, 32),
};
// Android 12 and later with round corners and no cutout: the insets are 0, but the corners'
// 45-degree points lie 12 inside each edge.
const roundCorners = (width: number, height: number): Screen => ({
  frame: { x: 0, y: 0, width, height },
  insets: none,
  verticalCornerAdaptedInsets: edges(12, 0, 12, 0),
  horizontalCornerAdaptedInsets: edges(0, 12, 0, 12),
});

// The padding of every view that holds the element: where the element can draw.
function edgesAround(element: TestInstance): EdgeInsets {
  const around = { ...none };
  for (let node = element.parent; node; node = node.parent) {
    const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
    const length = (value: ViewStyle['padding']) => (typeof value === 'number' ? value : 0);
    around.top += length(style.paddingTop);
    around.bottom += length(style.paddingBottom);
    around.left += length(style.paddingStart ?? style.paddingLeft);
    around.right += length(style.paddingEnd ?? style.paddingRight);
  }
  return around;
}

const fillsTheScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

const siteView = () => screen.getByTestId('site-view', { includeHiddenElements: true });
// The view that draws the bands around the site.
function bandsAroundSite(): ViewStyle {
  let node = siteView().parent;
  while (node && StyleSheet.flatten(node.props.style)?.paddingTop === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

async function openOn(phone: Screen): Promise<NativeWebView> {
  await screenIs(phone);
  const view = await openApp();
  await view.loadStartPage();
  return view;
}

describe('the unsafe edges', () => {
  test.each<[string, Screen, EdgeInsets]>([
    ['Dynamic Island, portrait', islandPortrait, edges(59, 0, 34, 0)],
    ['Dynamic Island, landscape', islandLandscape, edges(0, 59, 21, 59)],
    ['Android cutout', androidCutout, edges(32, 0, 0, 0)],
    ['Android cutout, landscape: that side only', androidCutoutLandscape, edges(0, 0, 0, 32)],
    ['round corners, portrait: the top and bottom', roundCorners(412, 915), edges(12, 0, 12, 0)],
    ['round corners, landscape: the sides', roundCorners(915, 412), edges(0, 12, 0, 12)],
    ['nothing in the way: the whole screen', plainPhone, none],
  ])('%s', async (_, phone, expected) => {
    await openOn(phone);
    expect(edgesAround(siteView())).toEqual(expected);
    expect(bandsAroundSite().backgroundColor).toBe(theme.background);
  });

  test("the splash's logo stays centred on the whole screen", async () => {
    await screenIs(islandPortrait);
    await render(<MyApp />);
    expect(StyleSheet.flatten(screen.getByTestId('splash').props.style)).toMatchObject({
      ...fillsTheScreen,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(edgesAround(screen.getByLabelText('Zafirel'))).toEqual(none);
  });

  test('a rotation moves the site into the new safe area and keeps its page', async () => {
    const view = await openOn(islandPortrait);
    await view.tapLink('https://www.zafirel.com.br/conta');

    await screenIs(islandLandscape);
    expect(edgesAround(siteView())).toEqual(edges(0, 59, 21, 59));
    await screenIs(islandPortrait);
    expect(edgesAround(siteView())).toEqual(edges(59, 0, 34, 0));

    expect(NativeWebView.current()).toBe(view);
    expect(view.url).toBe('https://www.zafirel.com.br/conta');
    expect(view.commands).toEqual([]);
  });

  test('the failure notice keeps inside the safe area, on white to the edges', async () => {
    await screenIs(islandLandscape);
    NativeWebView.offline = true;
    const view = await openApp();
    await view.loadStartPage();
    expect(edgesAround(screen.getByText(failureTitle))).toEqual(edges(0, 59, 21, 59));
    const notice = StyleSheet.flatten(screen.getByTestId('load-failure').props.style);
    expect(notice).toMatchObject({
      ...fillsTheScreen,
      backgroundColor: theme.background,
    });
  });
});

// An Android phone whose safe area counts the status and navigation bars.
const barsAt = (top: number, bottom: number): Screen => ({
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: edges(top, 0, bottom, 0),
});

const onAndroid = Platform.OS === 'android';
const onAndroidOnly = onAndroid ? test : test.skip;

describe('the keyboard', () => {
  // Android takes the keyboard's height off the site's frame and gives it back; on iOS WKWebView
  // makes room for it itself, and the frame stays as it was.
  test.each<[string, Screen, number]>([
    ['below a cutout at the top', androidCutout, 0],
    ['over the home indicator', islandPortrait, 34],
  ])('%s', async (_, phone, bottom) => {
    await openOn(phone);
    await keyboardOpens(300);
    expect(edgesAround(siteView()).bottom).toBe(onAndroid ? 300 : bottom);
    // The emoji panel, or a rotation: Android reports the new height as another keyboardDidShow.
    await keyboardOpens(360);
    expect(edgesAround(siteView()).bottom).toBe(onAndroid ? 360 : bottom);
    await keyboardCloses();
    expect(edgesAround(siteView())).toEqual(phone.insets);
  });

  // React Native reports the keyboard as the IME's bottom inset less the system bars' as AndroidX
  // counts them (test/native-screen.ts), and safe-area-context's plain bottom inset is the
  // navigation bar as the window reports it (SafeAreaUtils.kt). On Android 8 to 10 the bars are
  // hidden with SYSTEM_UI_FLAG_LAYOUT_STABLE, so both count the hidden bar's stable height. Every
  // row is a keyboard 300 high: the site must end exactly at its top.
  onAndroidOnly.each<[string, Screen, number]>([
    ['Android 14, bars hidden', plainPhone, 300],
    ['Android 14, bars shown again by a video', barsAt(24, 48), 252],
    ['Android 10, bars hidden, their stable height counted', barsAt(24, 48), 252],
    ['Android 8.0, bars hidden, their stable height counted', barsAt(24, 48), 252],
    ['Android 14, round corners, bars hidden', roundCorners(412, 915), 300],
  ])('%s: the site ends at the keyboard', async (_, phone, reported) => {
    await openOn(phone);
    await keyboardOpens(300);
    expect(Keyboard.metrics()?.height).toBe(reported);
    expect(edgesAround(siteView()).bottom).toBe(300);
    await keyboardCloses();
    expect(edgesAround(siteView())).toEqual(phone.verticalCornerAdaptedInsets ?? phone.insets);
  });

  // A form sent from the keyboard fails: its field lets go of the focus, and until the keyboard
  // has gone the notice sits above it, on both phones (the web view makes room only for itself).
  test('the failure notice, coming up over an open keyboard, sits above it and blurs the field', async () => {
    const view = await openOn(islandPortrait);
    view.focusField();
    await keyboardOpens(300);
    NativeWebView.offline = true;
    await view.tapLink('https://www.zafirel.com.br/entrar');
    expect(view.focusedField).toBe(false);
    expect(edgesAround(screen.getByText(failureTitle)).bottom).toBe(300);
    expect(edgesAround(siteView()).bottom).toBe(onAndroid ? 300 : 34);
    await keyboardCloses();
    expect(edgesAround(screen.getByText(failureTitle))).toEqual(islandPortrait.insets);
  });

  // An iPhone has no back button, and never asks.
  onAndroidOnly(
    'the exit question moves above a keyboard that opens under it, and still answers',
    async () => {
      await openOn(androidCutout);
      const listening = () =>
        ['keyboardDidShow', 'keyboardDidHide'].map((event) =>
          DeviceEventEmitter.listenerCount(event),
        );
      const listeningBefore = listening();
      await pressBack();
      const dialog = () => screen.getByTestId('exit-dialog');
      expect(edgesAround(dialog())).toEqual(edges(32, 0, 0, 0));
      // The dim covers the whole screen, bands included: it fills the barrier, padding and all.
      const barrier = screen.getByTestId('exit-dialog-barrier');
      const dim = screen.getByTestId('exit-dialog-dim', { includeHiddenElements: true });
      expect(edgesAround(barrier)).toEqual(none);
      for (const view of [barrier, dim]) {
        expect(StyleSheet.flatten(view.props.style)).toMatchObject(fillsTheScreen);
      }

      // The page puts the focus in a field of its own while the question is up.
      await keyboardOpens(280);
      expect(edgesAround(dialog())).toEqual(edges(32, 0, 280, 0));
      await keyboardCloses();
      expect(edgesAround(dialog())).toEqual(edges(32, 0, 0, 0));
      await fireEvent.press(screen.getByText('Não'));
      expect(screen.queryByText(exitQuestion)).toBeNull();
      // The question's frame stopped listening to the keyboard as it went (on iOS it never listens).
      expect(listening()).toEqual(listeningBefore);
    },
  );
});
