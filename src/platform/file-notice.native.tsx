// A line over the page, at its foot: a file the site offers being read or failing, a sign-in that
// cannot come back. Only the phones read files and open sign-in sessions themselves; the browser
// has its own download bar and signs in in the page.
import { StyleSheet, Text, View } from 'react-native';

import { testIds } from '../shared/test-ids';
import { theme } from '../shared/theme';

// Over the page, at its foot, where the platform's own toasts show.
export function FileNotice({
  text,
  testID = testIds.downloadNotice,
}: {
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.notice} role="status" testID={testID}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
  },
  notice: {
    maxWidth: 560,
    marginHorizontal: 24,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: theme.toast,
    elevation: 6,
  },
  text: { fontSize: 14, lineHeight: 20, color: theme.onToast },
});
