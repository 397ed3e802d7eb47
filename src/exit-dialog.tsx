// The question before the app leaves: "Não" keeps everything as it was, "Sim" leaves.
import { I18nManager, StyleSheet, Text, View } from 'react-native';

import { SafeFrame } from './platform/safe-frame';
import { testIds } from './shared/test-ids';
import { exitNo, exitQuestion, exitYes } from './shared/texts';
import { theme } from './shared/theme';
import { TextButton } from './text-button';

// Drawn in the app's own window, not as a native dialog, so the hidden system bars stay hidden.
// A tap beside it goes to the responder system rather than Pressable, which would add its press
// machinery to the web bundle for a tap that needs none of it.
export function ExitDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <SafeFrame style={styles.barrier} testID={testIds.exitDialogBarrier}>
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onNo}
        importantForAccessibility="no"
        testID={testIds.exitDialogDim}
      />
      <View
        style={styles.dialog}
        testID={testIds.exitDialog}
        role="alertdialog"
        aria-modal
        aria-label={exitQuestion}
        onAccessibilityEscape={onNo}
      >
        <Text style={styles.title} role="heading">
          {exitQuestion}
        </Text>
        <View style={[styles.actions, I18nManager.isRTL && styles.actionsRightToLeft]}>
          <TextButton label={exitNo} onPress={onNo} />
          <TextButton label={exitYes} onPress={onYes} />
        </View>
      </View>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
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
});
