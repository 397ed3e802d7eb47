// Every test renders the real react-native-webview JavaScript over a stand-in native side, the
// real expo-network, AppState, expo-file-system, expo-sharing, expo-clipboard and React
// Native's Share and expo-constants' web view agent over theirs, expo-web-browser over its system browser session,
// react-native-safe-area-context and the Keyboard over their screens, with Linking answering as
// the platform does. A suite that leaves a timer running fails (leaked-timers.ts, first).
import './leaked-timers';
import { platformLinks } from './linking';
import { phoneClipboard } from './native-clipboard';
import './native-constants';
import { resetPhoneFiles } from './native-files';
import './native-platform';
import { NativeWebView } from './webview';
import { resetScreen } from './native-screen';
import { systemBrowser } from './web-browser';
import { phoneShares } from './native-share';

afterEach(() => {
  NativeWebView.reset();
  platformLinks.reset();
  resetPhoneFiles();
  systemBrowser.reset();
  phoneClipboard.reset();
  phoneShares.reset();
});

afterEach(resetScreen);
