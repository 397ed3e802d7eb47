// A site that refuses to be shown in a frame (X-Frame-Options, CSP frame-ancestors): how the web
// build tells, where the browser lets it, and what it shows in the frame's place.
import type { CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testIds } from '../shared/test-ids';
import { frameRefusedHint, frameRefusedTitle, openSiteLabel } from '../shared/texts';
import { theme } from '../shared/theme';
import { noticeStyles } from '../notice-styles';

// The frames' entries on the app page's Resource Timing: the site's frame is its only one.
const frameEntries = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'iframe').length;

// WebKit adds an entry for every frame it shows, of any origin, redirected or answered with an
// error status too, and none for one it refused. Chromium and Firefox add one either way, and
// their page for a refusal (Chromium's chrome-error://chromewebdata/) throws on access as the
// site's own page does: there a refused frame cannot be told from a loaded one. Called as the
// frame is given its address, in the same task, before its entry can come (with its load event);
// the answer is asked at that load.
export function watchFrameRefusal(): () => boolean {
  const before = frameEntries();
  return () => frameEntries() === before;
}

// Over the refused frame: what happened, and the site itself, in the browser's tab, where no
// frame header applies.
export function FrameRefusedNotice({ url }: { url: string }) {
  return (
    <View style={styles.notice} role="alert" testID={testIds.frameRefused}>
      <Text style={styles.title} role="heading">
        {frameRefusedTitle}
      </Text>
      <Text style={styles.hint}>{frameRefusedHint}</Text>
      {/* A link, not a button: the browser's own ways with one (a new tab, its address) work. */}
      <Text style={styles.action}>
        <a href={url} style={link}>
          {openSiteLabel}
        </a>
      </Text>
    </View>
  );
}

// The action as the failure notice's TextButton draws its label.
const styles = StyleSheet.create({
  ...noticeStyles,
  action: {
    marginTop: 24,
    color: theme.primary,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
  },
});

const link: CSSProperties = {
  display: 'inline-block',
  minWidth: 64,
  padding: 8,
  borderRadius: 4,
  textAlign: 'center',
  color: 'inherit',
  textDecoration: 'none',
};
