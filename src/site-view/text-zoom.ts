// The page's text size on Android, as the phone's font size sets it. Android's WebView sizes the
// page's text by the font size once, when it is made, and the app now lives on through a change of
// it (see the activity's configChanges): the page's text follows the setting from here. React
// Native reports the new scale as the app resumes. Read apart from the window's other dimensions,
// so that a rotation does not render the web view again.
import { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio, Platform } from 'react-native';

const subscribe = (onChange: () => void) => Dimensions.addEventListener('change', onChange).remove;
const fontScale = () => PixelRatio.getFontScale();
const noZoom = () => undefined;

export function useTextZoom(): number | undefined {
  const scale = useSyncExternalStore(subscribe, Platform.OS === 'android' ? fontScale : noZoom);
  // WebKit sizes the page by the page's own CSS.
  return scale === undefined ? undefined : Math.round(scale * 100);
}
