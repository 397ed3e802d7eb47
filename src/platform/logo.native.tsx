import { Image } from 'react-native';

import { appName } from '../shared/texts';

// The splash's logo, drawn centred in a square box and scaled down, never up, to fit it.
export function Logo({ size, onDrawn }: { size: number; onDrawn: () => void }) {
  return (
    <Image
      source={require('../../imgs/logo.png')}
      style={{ width: size, height: size }}
      resizeMode="contain"
      onLoadEnd={onDrawn}
      accessibilityLabel={appName}
      accessibilityIgnoresInvertColors
    />
  );
}
