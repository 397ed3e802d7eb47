import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce, onWorthRetrying } from './connectivity';
import { SafeFrame } from './safe-frame';
import { TextButton } from './text-button';
import { theme } from './theme';

export const failureTitle = 'Não foi possível carregar a página.';
export const failureHint = 'Verifique sua conexão com a internet.';
export const retryLabel = 'Tentar novamente';

// Whether the site's page failed to load, and the retries that need no tap (connectivity.*.ts says
// when: the connection coming back, the app returning to the foreground).
export function useLoadFailure(retry: () => void) {
  const [failed, setFailed] = useState(false);
  // The listeners stay for the screen's life and read this, rather than subscribing anew: iOS
  // reports the connection as soon as a listener is added.
  const failedNow = useRef(false);
  const onLoadFailed = useCallback(() => {
    failedNow.current = true;
    setFailed(true);
  }, []);
  const onLoaded = useCallback(() => {
    failedNow.current = false;
    setFailed(false);
  }, []);

  useEffect(
    () =>
      onWorthRetrying(() => {
        if (failedNow.current) retry();
      }),
    [retry],
  );

  return { failed, onLoadFailed, onLoaded };
}

// Drawn by the app over the web view, whatever the web view itself shows beneath: the library's
// error view is never drawn, and Android's own error page stays covered.
export function LoadFailureNotice({ onRetry, hidden }: { onRetry: () => void; hidden: boolean }) {
  // Mounted when the user can first see it; web screen readers read the alert role instead.
  useEffect(() => {
    announce(`${failureTitle} ${failureHint}`);
  }, []);
  return (
    <SafeFrame style={styles.notice} role="alert" aria-hidden={hidden} testID="load-failure">
      <Text style={styles.title} role="heading">
        {failureTitle}
      </Text>
      <Text style={styles.hint}>{failureHint}</Text>
      <View style={styles.action}>
        <TextButton label={retryLabel} onPress={onRetry} />
      </View>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background,
  },
  // Clear of the screen's sides by 32 on top of the safe frame's edges.
  title: {
    marginHorizontal: 32,
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 28,
    textAlign: 'center',
    color: theme.onSurface,
  },
  hint: {
    marginHorizontal: 32,
    marginTop: 8,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: theme.onSurfaceMedium,
  },
  action: { marginTop: 24 },
});
