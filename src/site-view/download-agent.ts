// The user agent the app's own download of a file sends: the web view's, so that a file host
// answers the app as it answers the page. Android's download listener hands over the agent the
// web view asked with (the patched RNCWebViewManagerImpl.kt). iOS's download event has none, and
// WKWebView has no public getter of its effective agent: expo-constants' getWebViewUserAgentAsync
// reads a fresh WKWebView's (ConstantsModule.swift), which is the app's web view's without the
// application name the library appends to WebKit's own (RNCWebViewImpl.m), appended here as it
// does, after a space. Read once, at the first file; none when it cannot be read.
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { FileDownload } from 'react-native-webview/lib/WebViewTypes';

import { userAgentApplicationName } from '../shared/app-version';

let iosAgent: Promise<string | undefined> | undefined;

function webKitAgent(): Promise<string | undefined> {
  iosAgent ??= Constants.getWebViewUserAgentAsync().then(
    (agent) => (agent ? `${agent} ${userAgentApplicationName}` : undefined),
    () => undefined,
  );
  return iosAgent;
}

export async function downloadAgent(download: FileDownload): Promise<string | undefined> {
  if (Platform.OS === 'ios') return webKitAgent();
  return download.userAgent || undefined;
}
