// The look the app's notices share over the page: a heading and a line of advice, centred on the
// app's white, as the failure notice and the web build's notice for a refused frame draw them.
import { StyleSheet } from 'react-native';

import { theme } from './shared/theme';

export const noticeStyles = StyleSheet.create({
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
});
