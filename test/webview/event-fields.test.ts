// Every field the app reads from a web view event, and whether each phone's native code carries
// it, read from react-native-webview's sources (as patched) when this runs: on iOS what
// RNCWebView.mm copies into the event's codegen struct, on Android what the Java and Kotlin put
// in the map they send. A library update that drops one fails here, by name.
import { androidMap } from './android-maps';
import { iosStructs } from './ios-structs';

type Carried = boolean | 'no event';

function onIos(event: string, field: string): Carried {
  const members = iosStructs().get(event);
  if (!members) return 'no event';
  // A member RNCWebView.mm leaves out reaches JavaScript empty, which is not carrying it.
  return members.some((member) => member.name === field && member.key !== undefined);
}

function onAndroid(event: string, field: string): Carried {
  try {
    return androidMap(event).map.has(field);
  } catch {
    return 'no event';
  }
}

// [event, field, carried on iOS, carried on Android]
test.each<[string, string, Carried, Carried]>([
  // The navigation question: link-following.ts, sign-in.ts, requested-again.ts, and the library's
  // own JavaScript (WebViewShared.tsx answers the lock it names).
  ['onShouldStartLoadWithRequest', 'url', true, true],
  ['onShouldStartLoadWithRequest', 'lockIdentifier', true, true],
  ['onShouldStartLoadWithRequest', 'isTopFrame', true, true],
  // Android's question has none: requested-again.ts counts no navigation there as a form's. On iOS
  // user-gesture.ts takes a link activation for a tap.
  ['onShouldStartLoadWithRequest', 'navigationType', true, false],
  // user-gesture.ts: Android says itself whether a tap started a navigation, and a redirect; iOS
  // neither.
  ['onShouldStartLoadWithRequest', 'hasGesture', false, true],
  ['onShouldStartLoadWithRequest', 'isRedirect', false, true],
  // load-reports.ts
  ['onLoadingStart', 'url', true, true],
  ['onLoadingStart', 'canGoBack', true, true],
  ['onLoadingFinish', 'url', true, true],
  ['onLoadingFinish', 'canGoBack', true, true],
  ['onLoadingProgress', 'progress', true, true],
  ['onLoadingError', 'url', true, true],
  ['onLoadingError', 'code', true, true],
  // load-errors.ts tells the phones' codes apart by it: Android's error has no domain.
  ['onLoadingError', 'domain', true, false],
  // page-channel.ts
  ['onMessage', 'url', true, true],
  ['onMessage', 'data', true, true],
  // view.native.tsx
  ['onOpenWindow', 'targetUrl', true, true],
  ['onRenderProcessGone', 'url', 'no event', true],
  // downloads.ts: a file from another site is named and typed from these.
  ['onFileDownload', 'downloadUrl', true, true],
  ['onFileDownload', 'mimeType', true, true],
  ['onFileDownload', 'contentDisposition', true, true],
  // own-download.ts sends it; iOS's has none (download-agent.ts reads WebKit's own).
  ['onFileDownload', 'userAgent', false, true],
])('%s.%s: on iOS %s, on Android %s', (event, field, ios, android) => {
  expect({ ios: onIos(event, field), android: onAndroid(event, field) }).toEqual({ ios, android });
});

// Events the app hears without reading a field: that each phone sends them is all it needs.
test.each<[string, boolean, boolean]>([['onContentProcessDidTerminate', true, false]])(
  '%s is sent: on iOS %s, on Android %s',
  (event, ios, android) => {
    expect({
      ios: onIos(event, '') !== 'no event',
      android: onAndroid(event, '') !== 'no event',
    }).toEqual({ ios, android });
  },
);
