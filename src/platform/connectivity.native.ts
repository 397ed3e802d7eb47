import { addNetworkStateListener } from 'expo-network';
import { AccessibilityInfo, AppState } from 'react-native';

// The moments a page that failed to load may load after all: the phone's connection coming back,
// and the app returning to the foreground. Both are events; nothing polls. expo-network, the Expo
// SDK's own, reports the connection from Android's default-network callback and iOS's path
// monitor; @react-native-community/netinfo, outside the SDK, also probes an address of its own.
export function onWorthRetrying(retry: () => void): () => void {
  // Unknown at first: Android says nothing until there is a network at all, and iOS reports the
  // state as soon as a listener is added.
  let reachable: boolean | undefined;
  const network = addNetworkStateListener(({ isInternetReachable }) => {
    const cameBack = isInternetReachable === true && reachable !== true;
    reachable = isInternetReachable;
    if (cameBack) retry();
  });
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') retry();
  });
  return () => {
    network.remove();
    appState.remove();
  };
}

export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
