// A stand-in for expo-web-browser's native module ("ExpoWebBrowser"), so the tests run the
// library's own JavaScript (WebBrowser.ts), Android's Custom Tabs polyfill included, over it.
// What it does follows the module's sources:
//  - iOS, WebBrowserModule.swift and WebAuthSession.swift: openAuthSessionAsync refuses a second
//    session while one is open (WebBrowserAlreadyOpenException), one iOS never showed included;
//    dismissAuthSession cancels the open one, which resolves with "dismiss", and a new one may
//    start. The session catches an https return only with preferUniversalLinks on iOS 17.4 and
//    later, through ASWebAuthenticationSession.Callback.https(host:path:) with the redirect's host
//    and path, which "matches against HTTPS URLs with the given host and path": taken here as
//    strictly as iOS may, the host equal and the path equal but for a trailing slash (Swift's
//    URL.path drops one). Else a return to the redirect's scheme. It resolves with "success" and
//    the address, or "cancel" when the user closes it.
//  - Android, WebBrowserModule.kt: only openBrowserAsync, which resolves { type: "opened" } once
//    the Custom Tab starts, and rejects when no browser takes the intent
//    (NoMatchingActivityException). The app leaves the foreground under the tab; the provider's
//    return reaches the app as a link (ReactActivity.onNewIntent), then the app is active again.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { platformLinks } from './linking';
import { appGoesTo } from './native-platform';

interface AuthSessionOptions {
  preferUniversalLinks?: boolean;
  browserPackage?: string;
}
type AuthResult = { type: 'success'; url: string; error: null } | { type: string; url: null };

interface OpenedSession {
  url: string;
  redirectUrl?: string | null;
  options: AuthSessionOptions;
  finish?: (result: AuthResult) => void;
  // iOS: how it ended, once it has.
  ended?: string;
}

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const systemBrowser = {
  // Every session the app opened, in order.
  opened: [] as OpenedSession[],
  // Android: no browser on the phone takes a Custom Tab.
  noBrowser: false,
  reset() {
    this.opened.length = 0;
    this.noBrowser = false;
    openSession = undefined;
    // The library's Android polyfill keeps its open tab in module state until the app is active.
    if (Platform.OS === 'android')
      DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
  },
  // The provider sends the user to this address once they have signed in.
  async returnTo(url: string): Promise<void> {
    if (Platform.OS === 'android') {
      await platformLinks.open(url);
      await appGoesTo('active');
      return;
    }
    const session = openSession;
    if (!session || !catches(session, new URL(url))) return;
    await act(async () => finish({ type: 'success', url, error: null }));
  },
  // The user closes the sheet or the tab without signing in.
  async close(): Promise<void> {
    if (Platform.OS === 'android') await appGoesTo('active');
    else await act(async () => finish({ type: 'cancel', url: null }));
  },
};

let openSession: OpenedSession | undefined;

function finish(result: AuthResult) {
  const session = openSession;
  openSession = undefined;
  if (session) session.ended = result.type;
  session?.finish?.(result);
}

const withoutTrailingSlash = (path: string) => (path.length > 1 ? path.replace(/\/$/, '') : path);

function catches({ redirectUrl, options }: OpenedSession, url: URL): boolean {
  if (!redirectUrl) return false;
  const redirect = new URL(redirectUrl);
  const [major = 0, minor = 0] = String(Platform.Version).split('.').map(Number);
  const httpsCallback =
    options.preferUniversalLinks && (major > 17 || (major === 17 && minor >= 4));
  if (httpsCallback && redirect.protocol === 'https:') {
    return (
      url.protocol === 'https:' &&
      url.host === redirect.host &&
      withoutTrailingSlash(url.pathname) === withoutTrailingSlash(redirect.pathname)
    );
  }
  return url.protocol === redirect.protocol;
}

const iosModule = {
  openAuthSessionAsync: jest.fn(
    (url: string, redirectUrl: string | null | undefined, options: AuthSessionOptions) => {
      if (openSession) {
        return Promise.reject(
          new CodedError('ERR_WEB_BROWSER_ALREADY_OPEN', 'Another web browser is already open'),
        );
      }
      return new Promise<AuthResult>((resolve) => {
        openSession = { url, redirectUrl, options, finish: resolve };
        systemBrowser.opened.push(openSession);
      });
    },
  ),
  dismissAuthSession: jest.fn(async () => finish({ type: 'dismiss', url: null })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
};

const androidModule = {
  openBrowserAsync: jest.fn(async (url: string, options: AuthSessionOptions) => {
    if (systemBrowser.noBrowser) {
      throw new CodedError('ERR_NO_MATCHING_ACTIVITY', 'No matching browser activity found');
    }
    systemBrowser.opened.push({ url, options });
    // The tab covers the app's activity: AppStateModule reports the app in the background.
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' });
    return { type: 'opened' };
  }),
};

export const mockWebBrowser = Platform.OS === 'android' ? androidModule : iosModule;

// By path: the package's exports keep its build folder out of reach by name.
jest.mock('../node_modules/expo-web-browser/build/ExpoWebBrowser', () => ({
  __esModule: true,
  default: mockWebBrowser,
}));
