// Every test renders the real react-native-webview JavaScript over a stand-in native side.
import { NativeWebView } from './native-webview';

afterEach(() => NativeWebView.reset());
