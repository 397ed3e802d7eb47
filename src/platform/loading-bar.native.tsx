// A thin bar at the top of the page while a page of the site takes long to load, following the
// web view's progress: without it a slow page leaves the old one shown, unchanged, and users tap
// again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIds } from '../shared/test-ids';
import { loadingLabel } from '../shared/texts';
import { theme } from '../shared/theme';

// A quicker load shows nothing: a bar that flashes at every page would be noise.
export const loadingBarDelayMs = 300;

// The progress to draw, from 0 to 1, or null for no bar.
export function useLoadingBar() {
  const [shown, setShown] = useState(false);
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onLoadProgress = useCallback((value: number | null) => {
    if (value === null) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      setShown(false);
      return;
    }
    setProgress(value);
    if (timer.current === null) timer.current = setTimeout(() => setShown(true), loadingBarDelayMs);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { progress: shown ? progress : null, onLoadProgress };
}

// Laid first in the page's frame with no height, so the page below keeps its place; the bar hangs
// from it over the page's top edge.
export function LoadingBar({ progress }: { progress: number }) {
  const percent = Math.round(progress * 100);
  return (
    <View style={styles.anchor} pointerEvents="none">
      <View
        style={[styles.bar, { width: `${percent}%` }]}
        testID={testIds.loadingBar}
        role="progressbar"
        aria-label={loadingLabel}
        aria-busy
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, zIndex: 1, elevation: 1 },
  bar: { position: 'absolute', top: 0, left: 0, height: 3, backgroundColor: theme.primary },
});
