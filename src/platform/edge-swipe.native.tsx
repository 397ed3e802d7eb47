// iOS: WebKit's back and forward swipe is a pan from the web view's own edge
// (ViewGestureControllerIOS), out of reach wherever the safe frame keeps the page off the screen's
// side: in landscape on an iPhone with the notch or the Dynamic Island. The same swipe, started in
// those bands, steps the page's history. Android keeps its back button.
import { useRef } from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { testIds } from '../shared/test-ids';
import { useSafeFrameEdges } from './safe-frame';

// How far across the screen a finger travels, more across than up or down, for a swipe.
const swipeDistance = 50;

interface Steps {
  onBack(): void;
  onForward(): void;
}

export function EdgeSwipe(steps: Steps) {
  return Platform.OS === 'ios' ? <SideBands {...steps} /> : null;
}

function SideBands({ onBack, onForward }: Steps) {
  const { left, right } = useSafeFrameEdges(false);
  // Placed as the safe frame pads: right-to-left layouts swap start and end.
  const [leftSide, rightSide]: ViewStyle[] = I18nManager.isRTL
    ? [{ end: 0 }, { start: 0 }]
    : [{ start: 0 }, { end: 0 }];
  return (
    <>
      <Band
        width={left}
        at={leftSide}
        towards={1}
        onSwipe={onBack}
        testID={testIds.backSwipeBand}
      />
      <Band
        width={right}
        at={rightSide}
        towards={-1}
        onSwipe={onForward}
        testID={testIds.forwardSwipeBand}
      />
    </>
  );
}

// towards: the swipe's direction across the screen, 1 rightwards, -1 leftwards.
function Band({
  width,
  at,
  towards,
  onSwipe,
  testID,
}: {
  width: number;
  at: ViewStyle;
  towards: 1 | -1;
  onSwipe(): void;
  testID: string;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  if (width <= 0) return null;
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    start.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
  };
  const onRelease = ({ nativeEvent }: GestureResponderEvent) => {
    if (!start.current) return;
    const across = (nativeEvent.pageX - start.current.x) * towards;
    const down = Math.abs(nativeEvent.pageY - start.current.y);
    start.current = null;
    if (across >= swipeDistance && across > down) onSwipe();
  };
  return (
    <View
      style={[styles.band, at, { width }]}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      onResponderTerminate={() => (start.current = null)}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0 },
});
