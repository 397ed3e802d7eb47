import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from './shared/theme';

// A flat button in the primary colour, as the exit dialog and the failure notice draw them.
// Its taps use Text's own press handling rather than Pressable, which would add its press
// machinery to the web bundle for taps that need none of it.
export function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const [pressed, setPressed] = useState(false);
  return (
    <Text
      role="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      suppressHighlighting
      style={[styles.button, pressed && styles.pressed]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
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
  pressed: { backgroundColor: 'rgba(33, 150, 243, 0.12)' },
});
