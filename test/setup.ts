// Every test renders the real react-native-webview JavaScript over a stand-in native side, with
// Linking answering as the platform does.
import { platformLinks } from './linking';
import { NativeWebView } from './native-webview';

afterEach(() => {
  NativeWebView.reset();
  platformLinks.reset();
});
