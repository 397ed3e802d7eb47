import { appName } from '../shared/texts';

// A plain img rather than react-native-web's Image, which loads the picture from script and draws
// it a render later, and whose code would make the web bundle a tenth larger.
const logo: { uri: string } = require('../../imgs/logo.png');

// Fetch it while the bundle still runs, not only once React has put the img in the page.
if (typeof window !== 'undefined') new window.Image().src = logo.uri;

export function Logo({ size, onDrawn }: { size: number; onDrawn: () => void }) {
  return (
    <img
      src={logo.uri}
      alt={appName}
      width={size}
      height={size}
      style={{ objectFit: 'contain', display: 'block' }}
      decoding="sync"
      onLoad={onDrawn}
      onError={onDrawn}
    />
  );
}
