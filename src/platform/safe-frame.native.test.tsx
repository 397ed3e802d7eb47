// The screen's unsafe edges and the keyboard, as the phone reports them through
// react-native-safe-area-context's and React Native's native sides (test/native-screen.ts).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { openApp } from '../../test/drive';
import {
  keyboardCloses,
  keyboardOpens,
  plainPhone,
  screenIs,
  type Screen,
} from '../../test/native-screen';
import {
  androidCutout,
  androidCutoutLandscape,
  edges,
  edgesAround,
  fillsTheScreen,
  islandLandscape,
  islandPortrait,
  keyboardListeners,
  none,
  openOn,
  roundCorners,
  siteView,
} from '../../test/screen-edges';
import { NativeWebView } from '../../test/webview';
import { failureTitle, retryLabel } from '../shared/texts';
import { MyApp } from '../main';
import { theme } from '../shared/theme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The view that draws the bands around the site.
function bandsAroundSite(): ViewStyle {
  let node = siteView().parent;
  while (node && StyleSheet.flatten(node.props.style)?.paddingTop === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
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

const onAndroid = Platform.OS === 'android';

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

  // A form sent from the keyboard fails: its field lets go of the focus, and until the keyboard
  // has gone the notice sits above it, on both phones (the web view makes room only for itself).
  // Gone, it listens to the keyboard no more.
  test('the failure notice, coming up over an open keyboard, sits above it and blurs the field', async () => {
    const view = await openOn(islandPortrait);
    const listeningBefore = keyboardListeners();
    view.focusField();
    await keyboardOpens(300);
    NativeWebView.offline = true;
    await view.tapLink('https://www.zafirel.com.br/entrar');
    expect(view.focusedField).toBe(false);
    expect(edgesAround(screen.getByText(failureTitle)).bottom).toBe(300);
    expect(edgesAround(siteView()).bottom).toBe(onAndroid ? 300 : 34);
    await keyboardCloses();
    expect(edgesAround(screen.getByText(failureTitle))).toEqual(islandPortrait.insets);

    NativeWebView.offline = false;
    await fireEvent.press(screen.getByText(retryLabel));
    expect(screen.queryByText(failureTitle)).toBeNull();
    expect(keyboardListeners()).toEqual(listeningBefore);
  });
});
