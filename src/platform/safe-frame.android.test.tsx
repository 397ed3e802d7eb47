// The keyboard over Android's system bars, and over the exit question Android's back button asks,
// as the phone reports them through react-native-safe-area-context's and React Native's native
// sides (test/native-screen.ts).
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { pressBack } from '../../test/drive';
import { keyboardCloses, keyboardOpens, plainPhone, type Screen } from '../../test/native-screen';
import {
  androidCutout,
  barsAt,
  edges,
  edgesAround,
  fillsTheScreen,
  keyboardListeners,
  none,
  openOn,
  roundCorners,
  siteView,
} from '../../test/screen-edges';
import { exitQuestion } from '../shared/texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the keyboard', () => {
  // React Native reports the keyboard as the IME's bottom inset less the system bars' as AndroidX
  // counts them (test/native-screen.ts), and safe-area-context's plain bottom inset is the
  // navigation bar as the window reports it (SafeAreaUtils.kt). On Android 8 to 10 the bars are
  // hidden with SYSTEM_UI_FLAG_LAYOUT_STABLE, so both count the hidden bar's stable height. Every
  // row is a keyboard 300 high: the site must end exactly at its top.
  test.each<[string, Screen, number]>([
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

  // An iPhone has no back button, and never asks.
  test('the exit question moves above a keyboard that opens under it, and still answers', async () => {
    await openOn(androidCutout);
    const listeningBefore = keyboardListeners();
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
    // The question's frame stopped listening to the keyboard as it went.
    expect(keyboardListeners()).toEqual(listeningBefore);
  });
});
