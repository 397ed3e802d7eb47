import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

// How much of the screen's bottom the soft keyboard covers, for the app to keep its content above.
//
// Android: edge-to-edge windows are no longer resized for the keyboard (adjustResize only reports
// its insets), so without this the focused field of a login or a checkout stays under it. React
// Native's root view sends keyboardDidShow from the window's IME insets, again whenever the
// keyboard's height changes (the emoji panel, a rotation), and keyboardDidHide when it goes; the
// height it gives is the IME's less the system bars' (the safe frame adds those back).
//
// iOS: only for the app's own views over the page, with `onIos`. WKWebView watches the keyboard
// itself, making room for it and scrolling the focused field into view (react-native-webview
// leaves WebKit's observers on), so the web view must not be shrunk a second time. UIKit's
// keyboard frame starts at the screen's bottom edge, the home indicator included.
export function useKeyboardInset(onIos = false): number {
  const listens = Platform.OS === 'android' || onIos;
  const [height, setHeight] = useState(() => (listens ? initialHeight() : 0));
  useEffect(() => {
    if (!listens) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      setHeight(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [listens]);
  return height;
}

// A keyboard already up when a view mounts, as the failure notice can over a form sent from the
// keyboard (React Native's Keyboard keeps the last one shown).
function initialHeight(): number {
  return Keyboard.metrics()?.height ?? 0;
}
