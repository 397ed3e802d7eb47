import { useMemo, type ReactNode } from 'react';
import { I18nManager, Platform, View, type ViewProps } from 'react-native';
// The library's modules themselves, not its index, which brings SafeAreaView along unused.
import type { EdgeInsets } from 'react-native-safe-area-context';
import { initialWindowMetrics } from 'react-native-safe-area-context/lib/commonjs/InitialWindow';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context/lib/commonjs/SafeAreaContext';

import { useKeyboardInset } from './keyboard-inset';

// The screen's unsafe edges, as the phone reports them: the display cutout, the notch or the
// Dynamic Island, the home indicator and, where the display's rounded corners reach past those,
// the corners' margins. They are known from the first frame (the library reads them as the app
// loads) and follow every rotation.
export function SafeFrameProvider({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

// The edges the screen's content keeps clear of: the unsafe ones, and the keyboard at the bottom.
export function useSafeFrameEdges(aboveKeyboardOnIos: boolean): EdgeInsets {
  const frame = useSafeAreaFrame();
  // The rounded corners are kept clear along the short edges, where that costs the least room:
  // the top and bottom in portrait, the sides in landscape.
  const insets = useSafeAreaInsets({
    cornerAdaptation: frame.width > frame.height ? 'horizontal' : 'vertical',
  });
  const plainInsets = useSafeAreaInsets();
  const keyboard = useKeyboardInset(aboveKeyboardOnIos);
  if (keyboard === 0) return insets;
  // UIKit's keyboard rises from the screen's bottom edge, over the home indicator's inset.
  if (Platform.OS === 'ios') return { ...insets, bottom: Math.max(insets.bottom, keyboard) };
  // React Native reports Android's keyboard less the bottom bar it counts, and the plain bottom
  // inset is that same bar: a bar shown again after a video on Android 11 and later, or on
  // Android 8 to 10 the hidden bar's stable height, which AndroidX reports while the keyboard is
  // up. Their sum is the whole keyboard, from the screen's bottom edge, wherever the bars are.
  return { ...insets, bottom: plainInsets.bottom + keyboard };
}

// A view whose content stays inside the safe frame; the bands outside it show the view's own
// background. Its padding is the frame's edges, in place of any padding of its style. On iOS it
// keeps clear of the keyboard only with aboveKeyboardOnIos: a web view inside makes room itself.
export function SafeFrame({
  style,
  aboveKeyboardOnIos = false,
  ...props
}: ViewProps & { aboveKeyboardOnIos?: boolean }) {
  const { top, right, bottom, left } = useSafeFrameEdges(aboveKeyboardOnIos);
  // A cutout is on a physical side, but right-to-left layouts swap left and right styles.
  const [start, end] = I18nManager.isRTL ? [right, left] : [left, right];
  const padding = useMemo(
    () => ({ paddingTop: top, paddingBottom: bottom, paddingStart: start, paddingEnd: end }),
    [top, bottom, start, end],
  );
  return <View {...props} style={[style, padding]} />;
}
