// Stand-ins for the other native modules the app listens to, driven the way their native sides
// send events, so the tests run the JavaScript of expo-network and React Native's AppState.
import { act } from '@testing-library/react-native';
import { NetworkStateType, type NetworkState } from 'expo-network';
import { DeviceEventEmitter, NativeModules } from 'react-native';

// expo-network's ExpoNetwork: an Expo native module, so an event emitter to JavaScript. Android's
// NetworkModule.kt and iOS's NetworkModule.swift send "onNetworkStateChanged" with the state.
// (jest-expo's generated mock turns addListener into a bare mock that returns nothing.)
jest.mock('expo-network/build/ExpoNetwork', () => ({
  __esModule: true,
  default: new globalThis.expo.NativeModule(),
}));

interface EventSource {
  emit(eventName: string, ...args: unknown[]): void;
}

async function sendNetworkState(state: NetworkState): Promise<void> {
  const { default: network } = jest.requireMock<{ default: EventSource }>(
    'expo-network/build/ExpoNetwork',
  );
  await act(async () => network.emit('onNetworkStateChanged', state));
}

// NetworkModule.kt's onLost with no other network left; iOS sends the same shape.
export const connectionLost = () =>
  sendNetworkState({
    type: 'NONE',
    isConnected: false,
    isInternetReachable: false,
  } as NetworkState);

export const connectionBack = () =>
  sendNetworkState({ type: 'WIFI', isConnected: true, isInternetReachable: true } as NetworkState);

// React Native's AppState over its native module: jest's preset mocks AppState itself away.
NativeModules.AppState = {
  getConstants: () => ({ initialAppState: 'active' }),
  getCurrentAppState: (success: (state: { app_state: string }) => void) =>
    success({ app_state: 'active' }),
  addListener: () => {},
  removeListeners: () => {},
};
jest.unmock('react-native/Libraries/AppState/AppState');

// RCTAppState (iOS) and AppStateModule (Android) emit this device event on every change.
export async function appGoesTo(state: 'active' | 'background'): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  });
}

// DeviceInfoModule.kt, as the app resumes with a font size other than the one it last reported,
// or as the phone turns: "didUpdateDimensions" with the window and the screen in physical pixels,
// the scale in both.
export async function fontScaleBecomes(fontScale: number): Promise<void> {
  await windowBecomes({ width: 1500, height: 2668, fontScale });
}

export async function phoneTurnsLandscape(): Promise<void> {
  await windowBecomes({ width: 2668, height: 1500, fontScale: 2 });
}

async function windowBecomes(window: { width: number; height: number; fontScale: number }) {
  const pixels = { ...window, scale: 2, densityDpi: 320 };
  await act(async () => {
    DeviceEventEmitter.emit('didUpdateDimensions', {
      windowPhysicalPixels: pixels,
      screenPhysicalPixels: pixels,
    });
  });
}
