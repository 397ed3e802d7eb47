// Stand-ins for the native sides that tell the app about the screen's edges and the keyboard, so
// the tests run react-native-safe-area-context's and React Native's own JavaScript over them.
import { act } from '@testing-library/react-native';
import type * as React from 'react';
import { DeviceEventEmitter, Keyboard, NativeModules, Platform } from 'react-native';
import type { EdgeInsets, Metrics, Rect } from 'react-native-safe-area-context';

// What the phone reports about its screen. The corner-adapted insets are the plain ones where the
// display has no rounded corners to keep clear of, or the system cannot tell (before Android 12
// and iOS 26): SafeAreaCornerAdaptation.kt's getCornerAdaptedInsets, RNCSafeAreaUtils.m's
// RNCSafeAreaInsetsWithCornerAdaptation.
export interface Screen {
  frame: Rect;
  insets: EdgeInsets;
  verticalCornerAdaptedInsets?: EdgeInsets;
  horizontalCornerAdaptedInsets?: EdgeInsets;
}

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// A phone with nothing in the way: no cutout, square corners.
export const plainPhone: Screen = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: noInsets,
};

const mockPhone = { screen: plainPhone };

function mockMetrics(of: Screen): Required<Metrics> {
  return {
    insets: of.insets,
    verticalCornerAdaptedInsets: of.verticalCornerAdaptedInsets ?? of.insets,
    horizontalCornerAdaptedInsets: of.horizontalCornerAdaptedInsets ?? of.insets,
    frame: of.frame,
  };
}

// RNCSafeAreaContext's constants, read once as the library loads: SafeAreaContextModule.kt's
// getTypedExportedConstants (the activity's decor view) and RNCSafeAreaContext.mm's getConstants
// (the key window). jest-expo's generated mock answers getConstants with nothing, which leaves
// initialWindowMetrics null.
Object.defineProperty(NativeModules, 'RNCSafeAreaContext', {
  configurable: true,
  enumerable: true,
  value: { getConstants: () => ({ initialWindowMetrics: mockMetrics(mockPhone.screen) }) },
});

type InsetsHandler = (event: { nativeEvent: Required<Metrics> }) => void;

interface MountedProvider {
  // What the native view sent last: it sends only when the insets, the corner-adapted insets or
  // its frame change (SafeAreaProvider.kt's maybeUpdateInsets, RNCSafeAreaProvider.m's
  // invalidateSafeAreaInsetsMeasuringCorners).
  last?: string;
  update(): void;
}

const mockProviders = new Set<MountedProvider>();

// RNCSafeAreaProvider: the native view sends onInsetsChange once it has been laid out in the
// window (Android's onAttachedToWindow and pre-draw pass, iOS's layoutSubviews), and again on every
// change. The app's provider fills the window, so its frame is the screen's.
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaProvider', () => {
  const { createElement, useEffect, useRef } = jest.requireActual<typeof React>('react');
  const { default: NativeView } = jest.requireActual<{ default: React.ComponentType<object> }>(
    'react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaProvider',
  );
  function StandIn(props: { onInsetsChange?: InsetsHandler }) {
    const handler = useRef(props.onInsetsChange);
    handler.current = props.onInsetsChange;
    useEffect(() => {
      const provider: MountedProvider = {
        update() {
          const now = mockMetrics(mockPhone.screen);
          const sent = JSON.stringify(now);
          if (sent === provider.last) return;
          provider.last = sent;
          handler.current?.({ nativeEvent: now });
        },
      };
      mockProviders.add(provider);
      provider.update();
      return () => {
        mockProviders.delete(provider);
      };
    }, []);
    return createElement(NativeView, props);
  }
  return { __esModule: true, default: StandIn };
});

// The phone turns, or the app starts on another phone: each provider on screen hears of it.
export async function screenIs(next: Screen): Promise<void> {
  mockPhone.screen = next;
  await act(async () => {
    for (const provider of mockProviders) provider.update();
  });
}

// The soft keyboard, `height` from the screen's bottom edge, as React Native's root view reports
// it (ReactRootView.java's checkForKeyboardEvents, from the window's IME insets): keyboardDidShow
// when it opens and again when its height changes, keyboardDidHide when it closes. Android sends
// nothing else: no will events, no animation, and a height less the system bars' bottom inset
// (`imeInsets.bottom - barInsets.bottom`), which is the screen's bottom inset as the safe area
// reports it. screenY is the visible area's bottom, the keyboard's top under adjustResize. iOS's
// RCTKeyboardObserver.mm sends will/did pairs with UIKit's frames, the whole keyboard.
export async function keyboardOpens(height: number): Promise<void> {
  const { width, height: screenHeight } = mockPhone.screen.frame;
  const endCoordinates = { screenX: 0, screenY: screenHeight - height, width, height };
  await act(async () => {
    if (Platform.OS === 'android') {
      const bars = mockPhone.screen.insets.bottom;
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { ...endCoordinates, height: height - bars },
        easing: 'keyboard',
        duration: 0,
      });
    } else {
      const startCoordinates = { ...endCoordinates, screenY: screenHeight };
      const event = { startCoordinates, endCoordinates, duration: 0.25, easing: 'keyboard' };
      for (const name of ['keyboardWillChangeFrame', 'keyboardWillShow']) {
        DeviceEventEmitter.emit(name, { ...event, isEventFromThisApp: true });
      }
      for (const name of ['keyboardDidChangeFrame', 'keyboardDidShow']) {
        DeviceEventEmitter.emit(name, { ...event, isEventFromThisApp: true });
      }
    }
  });
}

export async function keyboardCloses(): Promise<void> {
  const { width, height: screenHeight } = mockPhone.screen.frame;
  await act(async () => {
    if (Platform.OS === 'android') {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: screenHeight, width, height: 0 },
        easing: 'keyboard',
        duration: 0,
      });
    } else {
      const endCoordinates = { screenX: 0, screenY: screenHeight, width, height: 0 };
      const event = {
        endCoordinates,
        duration: 0.25,
        easing: 'keyboard',
        isEventFromThisApp: true,
      };
      for (const name of ['keyboardWillChangeFrame', 'keyboardWillHide']) {
        DeviceEventEmitter.emit(name, event);
      }
      for (const name of ['keyboardDidChangeFrame', 'keyboardDidHide']) {
        DeviceEventEmitter.emit(name, event);
      }
    }
  });
}

// React Native's Keyboard remembers the last keyboard shown for as long as the test file runs.
export async function resetScreen(): Promise<void> {
  if (Keyboard.isVisible()) await keyboardCloses();
  mockPhone.screen = plainPhone;
  mockProviders.clear();
}
