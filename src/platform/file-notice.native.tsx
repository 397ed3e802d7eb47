// A line over the page, at its foot: a file the site offers being read or failing, a sign-in that
// cannot come back. Only the phones read files and open sign-in sessions themselves; the browser
// has its own download bar and signs in in the page.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoticeAction } from '../site-view/view.types';
import { testIds } from '../shared/test-ids';
import { theme } from '../shared/theme';

// Over the page, at its foot, where the platform's own toasts show. Touches pass through to the
// page everywhere but the notice's own button, when it has one.
export function FileNotice({
  text,
  action,
  testID = testIds.downloadNotice,
}: {
  text: string;
  action?: NoticeAction;
  testID?: string;
}) {
  return (
    <View style={styles.place} pointerEvents={action ? 'box-none' : 'none'}>
      <View style={[styles.notice, action && styles.withAction]} role="status" testID={testID}>
        <Text style={styles.text}>{text}</Text>
        {action && (
          <Pressable
            onPress={action.run}
            role="button"
            hitSlop={8}
            style={styles.action}
            testID={testIds.openFile}
          >
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        )}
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
  withAction: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { fontSize: 14, lineHeight: 20, color: theme.onToast },
  action: { minHeight: 24, justifyContent: 'center' },
  actionText: { fontSize: 14, fontWeight: '600', color: theme.onToast },
});
