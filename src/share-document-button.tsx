// "Compartilhar" over a PDF or another document iOS shows as a page, which has no way of its own
// to be saved or shared. Drawn inside the safe frame, clear of the notch and the rounded corners.
import { StyleSheet, Text, View } from 'react-native';

import { testIds } from './shared/test-ids';
import { shareDocumentLabel } from './shared/texts';
import { theme } from './shared/theme';

export function ShareDocumentButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Text
        role="button"
        onPress={onPress}
        suppressHighlighting
        style={styles.button}
        testID={testIds.shareDocument}
      >
        {shareDocumentLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The top corner, away from a PDF's own page and from the swipe back along the left edge.
  place: { position: 'absolute', top: 12, right: 12 },
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: theme.primary,
    color: theme.surface,
    fontSize: 15,
    fontWeight: '600',
  },
});
