// expo-constants' getWebViewUserAgentAsync, at its native module ("ExponentConstants", which
// jest-expo mocks to resolve nothing): on iOS the userAgent of a fresh WKWebView, WebKit's own
// with its default application name "Mobile/15E148" (ConstantsModule.swift), on Android
// System.getProperty("http.agent"), Dalvik's, not the web view's (ConstantsModule.kt).
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export const webKitUserAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const dalvikUserAgent = 'Dalvik/2.1.0 (Linux; U; Android 15; Pixel 8 Build/AP4A.250205.002)';

jest
  .mocked(Constants.getWebViewUserAgentAsync)
  .mockImplementation(async () => (Platform.OS === 'ios' ? webKitUserAgent : dalvikUserAgent));
