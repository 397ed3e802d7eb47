// Google's and Facebook's sign-in, which refuse embedded web views, in the system's browser
// session (Custom Tabs, ASWebAuthenticationSession), returning to the site's page in this web view.
// Only the site's own sign-in: from the site's page, by the user's tap (or the site's redirect
// after one), back to the site's return path. Anything else loads here as any page, where the
// provider refuses it.
import { dismissAuthSession, openAuthSessionAsync } from 'expo-web-browser';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { originOf } from '../shared/link-policy';
import { isProviderSignInPage, sessionReturnUrl } from '../shared/sign-in-providers';
import { signInReturnPath } from '../shared/sign-in-return';
import { siteOrigins, siteUrl } from '../shared/site';
import { signInFailedMessage, signInNeedsNewerIosMessage } from '../shared/texts';

const site = new URL(siteUrl);
const noticeShownMs = 10_000;

// How the provider's return reaches the app:
//  - 'as-link': Android. The return is an App Link, which reaches the app as an incoming link
//    (loaded by the screen, as every link to the site is) and settles the session as well.
//  - 'from-session': iOS 17.4 and later. The session itself catches the https return and hands
//    it over; no link arrives. It matches the return by host and path (.https(host:path:)), the
//    path perhaps whole: it is given the very address the provider request names.
//  - 'never': older iOS, whose session returns to a custom scheme only, which the site's
//    providers do not send the user to.
export type SignInReturn = 'as-link' | 'from-session' | 'never';

export function signInReturnOn(os: string, version: string | number): SignInReturn {
  if (os === 'android') return 'as-link';
  const [major = 0, minor = 0] = String(version).split('.').map(Number);
  return major > 17 || (major === 17 && minor >= 4) ? 'from-session' : 'never';
}

// What the app knows of a navigation to a provider's page.
interface Navigation {
  isTopFrame: boolean;
  // The user's tap started it (user-gesture.ts).
  fromTap: boolean;
  // The page the web view shows, which it leaves.
  pageUrl: string;
}

interface SignInView {
  navigate(url: string): void;
  // Whether the web view is gone for good: a return while the sign-in was open then becomes where
  // the new web view starts, as a link to the site would.
  lost: RefObject<boolean>;
  onLost(url: string, openedAfterLoss?: boolean): void;
  onNotice(text: string | null): void;
}

export function useSignIn(
  signInReturn: SignInReturn,
  { navigate, lost, onLost, onNotice }: SignInView,
) {
  const open = useRef(false);
  // Which session is the latest: one replaced settles too, and must not end the next.
  const sessions = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const notify = useCallback(
    (text: string) => {
      clearTimeout(hideTimer.current);
      onNotice(text);
      AccessibilityInfo.announceForAccessibility(text);
      hideTimer.current = setTimeout(() => onNotice(null), noticeShownMs);
    },
    [onNotice],
  );

  const start = useCallback(
    async (url: string, returnUrl: string, session: number) => {
      try {
        const result = await openAuthSessionAsync(url, returnUrl, { preferUniversalLinks: true });
        if (result.type === 'success' && signInReturn === 'from-session') {
          if (lost.current) onLost(result.url, true);
          else navigate(result.url);
        }
        // A cancel or a dismiss leaves the page as it was, with nothing said.
      } catch {
        // No browser to sign in with (Android), or a session that would not start (iOS).
        if (sessions.current === session) notify(signInFailedMessage);
      } finally {
        if (sessions.current === session) open.current = false;
      }
    },
    [signInReturn, navigate, lost, onLost, notify],
  );

  // Whether a navigation is the site's sign-in taken out of the web view: the page stays as it
  // was, and the sign-in goes on in the system's session, one at a time.
  const takes = useCallback(
    (url: string, { isTopFrame, fromTap, pageUrl }: Navigation): boolean => {
      if (!isTopFrame || !fromTap || !isProviderSignInPage(url)) return false;
      const pageOrigin = originOf(pageUrl);
      if (pageOrigin === undefined || !siteOrigins.includes(pageOrigin)) return false;
      const returnUrl = sessionReturnUrl(url, site, signInReturnPath);
      if (returnUrl === undefined) return false;
      if (signInReturn === 'never') {
        notify(signInNeedsNewerIosMessage);
        return true;
      }
      if (open.current) {
        // Android: the Custom Tab covers the app until it closes, so a tap here is a second one
        // while it opens. iOS: the sheet covers the app as long as it shows, so a tap on the page
        // means it never showed (expo-web-browser reports a session started that iOS never
        // presents, without the site's webcredentials, and it never settles): a new one takes its
        // place, where it would otherwise hold every sign-in until the app is killed.
        if (signInReturn === 'as-link') return true;
        dismissAuthSession();
      }
      open.current = true;
      const session = ++sessions.current;
      // Once the refusal has been answered: the platform still holds the page for it.
      queueMicrotask(() => void start(url, returnUrl, session));
      return true;
    },
    [signInReturn, notify, start],
  );

  return { takes };
}
