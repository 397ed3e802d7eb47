// The phones' screens the safe frame's tests run on, where an element on screen can draw (the
// padding of every view that holds it), and how many listen to the keyboard.
import { screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { openApp } from './drive';
import { screenIs, type Screen } from './native-screen';
import type { NativeWebView } from './webview';

export const edges = (top: number, right: number, bottom: number, left: number): EdgeInsets => ({
  top,
  right,
  bottom,
  left,
});
export const none = edges(0, 0, 0, 0);

// An iPhone with the Dynamic Island, its status bar hidden.
export const islandPortrait: Screen = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: edges(59, 0, 34, 0),
};
export const islandLandscape: Screen = {
  frame: { x: 0, y: 0, width: 852, height: 393 },
  insets: edges(0, 59, 21, 59),
};
// An Android phone with a punch-hole camera, its bars hidden: only the cutout is left.
export const androidCutout: Screen = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: edges(32, 0, 0, 0),
};
// The same phone turned on its side: the cutout is on one side only, here the left.
export const androidCutoutLandscape: Screen = {
  frame: { x: 0, y: 0, width: 915, height: 412 },
  insets: edges(0, 0, 0, 32),
};
// Android 12 and later with round corners and no cutout: the insets are 0, but the corners'
// 45-degree points lie 12 inside each edge.
export const roundCorners = (width: number, height: number): Screen => ({
  frame: { x: 0, y: 0, width, height },
  insets: none,
  verticalCornerAdaptedInsets: edges(12, 0, 12, 0),
  horizontalCornerAdaptedInsets: edges(0, 12, 0, 12),
});
// An Android phone whose safe area counts the status and navigation bars.
export const barsAt = (top: number, bottom: number): Screen => ({
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: edges(top, 0, bottom, 0),
});

// The padding of every view that holds the element: where the element can draw.
export function edgesAround(element: TestInstance): EdgeInsets {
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

export const fillsTheScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

export const siteView = () => screen.getByTestId('site-view', { includeHiddenElements: true });

// The app opened on `phone`, its start page loaded.
export async function openOn(phone: Screen): Promise<NativeWebView> {
  await screenIs(phone);
  const view = await openApp();
  await view.loadStartPage();
  return view;
}

// The listeners to React Native's keyboard events (Keyboard's, on both phones).
export const keyboardListeners = () =>
  ['keyboardDidShow', 'keyboardDidHide'].map((event) => DeviceEventEmitter.listenerCount(event));
