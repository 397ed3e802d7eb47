import { addNetworkStateListener } from 'expo-network';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, AppState, StyleSheet, Text, View } from 'react-native';

import { TextButton } from './text-button';
import { theme } from './theme';

export const failureTitle = 'Não foi possível carregar a página.';
export const failureHint = 'Verifique sua conexão com a internet.';
export const retryLabel = 'Tentar novamente';

// Whether the site's page failed to load, and the retries that need no tap: when the connection
// comes back and when the app returns to the foreground. Both are events; nothing polls.
// expo-network, the Expo SDK's own, reports the connection from Android's default-network
// callback and iOS's path monitor, and on the web from navigator.onLine and its online and offline
// events (ExpoNetwork.web.ts); @react-native-community/netinfo would poll an address on the web.
export function useLoadFailure(retry: () => void) {
  const [failed, setFailed] = useState(false);
  // The listeners below stay for the screen's life and read this, rather than subscribing anew:
  // iOS reports the connection as soon as a listener is added.
  const failedNow = useRef(false);
  const onLoadFailed = useCallback(() => {
    failedNow.current = true;
    setFailed(true);
  }, []);
  const onLoaded = useCallback(() => {
    failedNow.current = false;
    setFailed(false);
  }, []);

  useEffect(() => {
    // Unknown at first: Android says nothing until there is a network at all.
    let reachable: boolean | undefined;
    const network = addNetworkStateListener(({ isInternetReachable }) => {
      const cameBack = isInternetReachable === true && reachable !== true;
      reachable = isInternetReachable;
      if (cameBack && failedNow.current) retry();
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && failedNow.current) retry();
    });
    return () => {
      network.remove();
      appState.remove();
    };
  }, [retry]);

  return { failed, onLoadFailed, onLoaded };
}

// Drawn by the app over the web view, whatever the web view itself shows beneath: the library's
// error view is never drawn, and Android's own error page stays covered.
export function LoadFailureNotice({ onRetry, hidden }: { onRetry: () => void; hidden: boolean }) {
  // Mounted when the user can first see it; web screen readers read the alert role instead.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(`${failureTitle} ${failureHint}`);
  }, []);
  return (
    <View style={styles.notice} role="alert" aria-hidden={hidden} testID="load-failure">
      <Text style={styles.title} role="heading">
        {failureTitle}
      </Text>
      <Text style={styles.hint}>{failureHint}</Text>
      <View style={styles.action}>
        <TextButton label={retryLabel} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: theme.background,
  },
  title: {
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 28,
    textAlign: 'center',
    color: theme.onSurface,
  },
  hint: {
    marginTop: 8,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: theme.onSurfaceMedium,
  },
  action: { marginTop: 24 },
});
