// Every test renders the real react-native-webview JavaScript over a stand-in native side, and
// the real expo-network and AppState over theirs.
import './native-platform';
import { NativeWebView } from './native-webview';

afterEach(() => NativeWebView.reset());
