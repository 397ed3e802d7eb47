// A piece of the app's page script (page-script.ts): the one way its messages reach the app, the
// launch's key first. Everything is taken as the page script starts, before any script of the
// page runs, and nothing is looked up again when a message goes: a page that later puts a
// catcher at window.ReactNativeWebView or window.webkit, or a toJSON on a prototype, or its own
// JSON.stringify, neither sees the key nor changes a message.
//  - iOS: react-native-webview registers WebKit's message handler and, at document start before
//    the app's script, defines window.ReactNativeWebView.postMessage calling
//    window.webkit.messageHandlers.ReactNativeWebView.postMessage (RNCWebViewImpl.m's
//    postMessageScript), looked up at each call. The handler itself is taken here.
//  - Android: window.ReactNativeWebView is the bridge object the web view puts in every document
//    before any script (RNCWebView.java: WebViewCompat.addWebMessageListener, or
//    addJavascriptInterface where WebView lacks it); its postMessage is taken here.
import { pageSource } from './page-source.ts';

// A message's fields: strings, numbers and booleans, which the app checks one by one.
export type Fields = Record<string, string | number | boolean>;
export type Send = (message: Fields) => void;

interface Poster {
  postMessage(message: string): void;
}

function bridgeSender(key: string): Send {
  const page = window as Window & {
    ReactNativeWebView?: Poster;
    webkit?: { messageHandlers?: { ReactNativeWebView?: Poster } };
  };
  const handlers = page.webkit && page.webkit.messageHandlers;
  const bridge = (handlers && handlers.ReactNativeWebView) || page.ReactNativeWebView;
  const post =
    bridge && typeof bridge.postMessage === 'function' && bridge.postMessage.bind(bridge);
  const ownKeys = Object.keys;
  const quote = JSON.stringify;

  // The message's own fields, each a string, number or boolean, which JSON.stringify writes
  // without asking any toJSON; a for loop and string concatenation, which no prototype reaches.
  const encode = (message: Fields) => {
    const names = ownKeys(message);
    let text = '';
    for (let i = 0; i < names.length; i++) {
      const value: unknown = message[names[i]];
      const kind = typeof value;
      if (kind !== 'string' && kind !== 'number' && kind !== 'boolean') continue;
      text += (text ? ',' : '') + quote(names[i]) + ':' + quote(value);
    }
    return '{' + text + '}';
  };

  return (message) => {
    if (post) post(key + encode(message));
  };
}

// As the page runs it: minified where the app is built.
export const bridgeSenderSource = pageSource(bridgeSender);
