import { useCallback, useRef, useState } from 'react';
import { I18nManager, StyleSheet, Text, View } from 'react-native';

import { exitApp, useBackRequest } from './back';
import { useIncomingLinks } from './incoming-links';
import { theme } from './theme';
import { SiteView } from './webview';
import type { SiteViewHandle } from './webview.types';

export const exitQuestion = 'Você tem certeza que quer sair do Zafirel?';

// Mounted at launch, under the splash: the site loads from the start, and the screen takes back
// requests and shows itself to assistive technology only once it has been handed over.
export function HomePage({ loadSite, handedOver }: { loadSite: boolean; handedOver: boolean }) {
  const siteView = useRef<SiteViewHandle>(null);
  // Unknown until the web view first reports its history.
  const canGoBack = useRef<boolean | undefined>(undefined);
  const onCanGoBack = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  // Back requests can arrive several in one turn, before a render: decide from the ref.
  const [asking, setAsking] = useState(false);
  const askingNow = useRef(false);
  const ask = useCallback((open: boolean) => {
    askingNow.current = open;
    setAsking(open);
  }, []);
  const closeDialog = useCallback(() => ask(false), [ask]);

  const goBack = useCallback(() => {
    if (askingNow.current) {
      ask(false);
    } else if (canGoBack.current === true) {
      siteView.current?.goBack();
    } else if (canGoBack.current === false) {
      ask(true);
    }
  }, [ask]);
  useBackRequest(handedOver ? goBack : undefined);

  // A link to the site while the app runs: the web view goes there as if it had been tapped, over
  // the exit question if that was up.
  const openLink = useCallback(
    (url: string) => {
      if (!siteView.current) return false;
      ask(false);
      siteView.current.open(url);
      return true;
    },
    [ask],
  );
  const startAt = useIncomingLinks(openLink);

  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={asking || !handedOver}>
        {loadSite && startAt && <SiteView ref={siteView} url={startAt} onCanGoBack={onCanGoBack} />}
      </View>
      {asking && <ExitDialog onNo={closeDialog} onYes={exitApp} />}
    </View>
  );
}

// Drawn in the app's own window, not as a native dialog, so the hidden system bars stay hidden.
// Its taps use the responder system and Text's own press handling rather than Pressable, which
// would add its press machinery to the web bundle for taps that need none of it.
function ExitDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <View style={styles.barrier} testID="exit-dialog-barrier">
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onNo}
        importantForAccessibility="no"
        testID="exit-dialog-dim"
      />
      <View
        style={styles.dialog}
        testID="exit-dialog"
        role="alertdialog"
        aria-modal
        aria-label={exitQuestion}
        onAccessibilityEscape={onNo}
      >
        <Text style={styles.title} role="heading">
          {exitQuestion}
        </Text>
        <View style={[styles.actions, I18nManager.isRTL && styles.actionsRightToLeft]}>
          <DialogButton label="Não" onPress={onNo} />
          <DialogButton label="Sim" onPress={onYes} />
        </View>
      </View>
    </View>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  const [pressed, setPressed] = useState(false);
  return (
    <Text
      role="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      suppressHighlighting
      style={[styles.button, pressed && styles.buttonPressed]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.background },
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scrim,
  },
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    marginHorizontal: 40,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: theme.surface,
    elevation: 24,
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: {
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 28,
    color: theme.onSurface,
  },
  // "Não" stays left of "Sim" on right-to-left phones too, where a row runs from the right: there
  // the row is reversed. Not with a direction style, which react-native-web rejects; the web page
  // runs left to right (its html has no dir) and react-native-web's I18nManager never says RTL.
  // The spacing is the same on both sides, as a right-to-left layout swaps left and right margins.
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: 8,
    marginTop: 20,
    marginHorizontal: -16,
  },
  actionsRightToLeft: { flexDirection: 'row-reverse' },
  button: {
    minWidth: 64,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
    textAlign: 'center',
    color: theme.primary,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
  },
  buttonPressed: { backgroundColor: 'rgba(33, 150, 243, 0.12)' },
});
