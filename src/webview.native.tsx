import { useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { platformSchemes } from './links';
import type { SiteViewProps } from './webview.types';

const handedToPlatform = new Set(platformSchemes.map((scheme) => `${scheme}:`));
// about:blank and about:srcdoc are how pages build their own frames.
const blankPages = new Set(['about:blank', 'about:srcdoc']);

type LinkAction = 'load' | 'open-outside' | 'drop';

function linkAction(url: URL | undefined, isTopFrame: boolean): LinkAction {
  if (!url) return 'drop';
  if (url.protocol === 'https:' || url.protocol === 'http:') return 'load';
  if (handedToPlatform.has(url.protocol)) return 'open-outside';
  if (blankPages.has(url.href)) return 'load';
  // iOS asks about sub-frames too; a page's own data: or blob: frame is its content, not a link.
  if (!isTopFrame && (url.protocol === 'data:' || url.protocol === 'blob:')) return 'load';
  return 'drop';
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// Android's toasts for a download the site starts; the library's own are English.
const downloadingMessage = 'Baixando o arquivo…';
const lackPermissionToDownloadMessage =
  'Não foi possível baixar o arquivo: o Zafirel precisa de permissão para gravar no armazenamento.';

// Decides every navigation here instead of in the library's origin whitelist, whose fallback
// hands any other scheme (intent:, market:, this app's own links) to the platform.
const everyOrigin = ['*'];

function decide(rawUrl: string, isTopFrame: boolean): URL | undefined {
  const url = parse(rawUrl);
  const action = linkAction(url, isTopFrame);
  if (action === 'open-outside' && url) {
    Linking.openURL(url.href).catch(() => {
      // No app on the phone takes this link: the page simply stays where it was.
    });
  }
  return action === 'load' ? url : undefined;
}

export function SiteView({ url, onCanGoBack, ref }: SiteViewProps) {
  // The typings default the extra-props parameter to undefined, which would make every prop never.
  const webView = useRef<WebView<object>>(null);
  // Through the page, as its own link would go: the address passes the same checks, and it is
  // written into the script as a JSON string, never as code.
  const assign = (target: URL | string) =>
    webView.current?.injectJavaScript(`location.assign(${JSON.stringify(String(target))});true;`);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => webView.current?.goBack(), open: (target) => assign(target) }),
    [],
  );
  // A stable source: the web view loads the start address once, however often this renders.
  const source = useMemo(() => ({ uri: url }), [url]);

  const shouldStartLoad = (request: ShouldStartLoadRequest) =>
    decide(request.url, request.isTopFrame ?? true) !== undefined;

  // Links with target="_blank" and window.open: load them here rather than in a new window,
  // which on Android would otherwise be the system browser.
  const openInPlace = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const target = decide(nativeEvent.targetUrl, true);
    if (target) assign(target);
  };

  const reportHistory = ({ nativeEvent }: WebViewNavigationEvent) =>
    onCanGoBack(nativeEvent.canGoBack);

  return (
    <WebView<object>
      ref={webView}
      source={source}
      style={styles.fill}
      testID="site-view"
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      // An iPhone has no back button, and every link, to any site, loads here: the swipe is its
      // only way back. Android keeps its back button instead.
      allowsBackForwardNavigationGestures={Platform.OS === 'ios'}
      downloadingMessage={downloadingMessage}
      lackPermissionToDownloadMessage={lackPermissionToDownloadMessage}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={openInPlace}
      // Android reports every history change (pushState included) as a load start with a fresh
      // canGoBack; iOS sends its load start before the navigation commits, one step stale, and
      // reports history changes as load finishes instead.
      onLoadStart={Platform.OS === 'android' ? reportHistory : undefined}
      onLoad={reportHistory}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
