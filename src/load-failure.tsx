import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce, onWorthRetrying } from './platform/connectivity';
import { SafeFrame } from './platform/safe-frame';
import { testIds } from './shared/test-ids';
import type { LoadFailureCause } from './shared/load-errors';
import {
  backLabel,
  certificateHint,
  failureHint,
  failureTitle,
  retryLabel,
  stoppedHint,
} from './shared/texts';
import { noticeStyles } from './notice-styles';
import { TextButton } from './text-button';

// Whether the site's page failed to load, and the retries that need no tap (connectivity.*.ts says
// when: the connection coming back, the app returning to the foreground).
export function useLoadFailure(retry: () => void) {
  const [failed, setFailed] = useState(false);
  // The page before the failed one is still there under the notice, and works (iOS).
  const [pageStillShown, setPageStillShown] = useState(false);
  const [cause, setCause] = useState<LoadFailureCause>('connection');
  // The listeners stay for the screen's life and read this, rather than subscribing anew: iOS
  // reports the connection as soon as a listener is added.
  const failedNow = useRef(false);
  const onLoadFailed = useCallback((stillShown: boolean, why: LoadFailureCause) => {
    failedNow.current = true;
    setFailed(true);
    setPageStillShown(stillShown);
    setCause(why);
  }, []);
  // A page loaded, or the user went back to the one still shown: nothing is left to retry.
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

  return { failed, pageStillShown, cause, onLoadFailed, onLoaded, dismiss: onLoaded };
}

const hints: Record<LoadFailureCause, string> = {
  connection: failureHint,
  certificate: certificateHint,
  stopped: stoppedHint,
};

// Drawn by the app over the web view, whatever the web view itself shows beneath: the library's
// error view is never drawn, and Android's own error page stays covered. With onBack, "Voltar"
// hides the notice from the page beneath: on an iPhone, the edge swipe, the only other way back,
// cannot reach the web view through it. Android's back button steps back instead. A certificate
// error has its own advice, and nothing offers to go on without the certificate.
export function LoadFailureNotice({
  onRetry,
  onBack,
  hidden,
  cause = 'connection',
}: {
  onRetry: () => void;
  onBack?: () => void;
  hidden: boolean;
  cause?: LoadFailureCause;
}) {
  const hint = hints[cause];
  // Mounted when the user can first see it; web screen readers read the alert role instead.
  useEffect(() => {
    announce(`${failureTitle} ${hint}`);
  }, [hint]);
  return (
    <SafeFrame
      style={styles.notice}
      role="alert"
      aria-hidden={hidden}
      testID={testIds.loadFailure}
      aboveKeyboardOnIos
    >
      <Text style={styles.title} role="heading">
        {failureTitle}
      </Text>
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.actions}>
        {onBack && <TextButton label={backLabel} onPress={onBack} />}
        <TextButton label={retryLabel} onPress={onRetry} />
      </View>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  ...noticeStyles,
  actions: { flexDirection: 'row', columnGap: 8, marginTop: 24 },
});
