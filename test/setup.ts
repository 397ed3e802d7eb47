// Every test renders the real react-native-webview JavaScript over a stand-in native side, the
// real expo-network, AppState, expo-file-system and expo-sharing over theirs,
// expo-web-browser over its system browser session, react-native-safe-area-context and the
// Keyboard over their screens, with Linking answering as the platform does.
import { platformLinks } from './linking';
import { resetPhoneFiles } from './native-files';
import './native-platform';
import { NativeWebView } from './webview';
import { resetScreen } from './native-screen';
import { systemBrowser } from './web-browser';

afterEach(() => {
  NativeWebView.reset();
  platformLinks.reset();
  resetPhoneFiles();
  systemBrowser.reset();
});

afterEach(resetScreen);
