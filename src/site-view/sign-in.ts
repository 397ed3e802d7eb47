// Google's and Facebook's sign-in, which refuse embedded web views, in the system's browser
// session (Custom Tabs, ASWebAuthenticationSession), returning to the site's page in this web view.
import { openAuthSessionAsync } from 'expo-web-browser';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { isProviderSignInPage, signInReturnUrl } from '../shared/sign-in-providers';
import { signInReturnPath } from '../shared/sign-in-return';
import { siteUrl } from '../shared/site';
import { signInFailedMessage, signInNeedsNewerIosMessage } from '../shared/texts';

const returnUrl = signInReturnUrl(siteUrl, signInReturnPath);
const noticeShownMs = 10_000;

// How the provider's return reaches the app:
//  - 'as-link': Android. The return is an App Link, which reaches the app as an incoming link
//    (loaded by the screen, as every link to the site is) and settles the session as well.
//  - 'from-session': iOS 17.4 and later. The session itself catches the https return and hands
//    it over; no link arrives.
//  - 'never': older iOS, whose session returns to a custom scheme only, which the site's
//    providers do not send the user to.
export type SignInReturn = 'as-link' | 'from-session' | 'never';

export function signInReturnOn(os: string, version: string | number): SignInReturn {
  if (os === 'android') return 'as-link';
  const [major = 0, minor = 0] = String(version).split('.').map(Number);
  return major > 17 || (major === 17 && minor >= 4) ? 'from-session' : 'never';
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
    async (url: string) => {
      try {
        const result = await openAuthSessionAsync(url, returnUrl, { preferUniversalLinks: true });
        if (result.type === 'success' && signInReturn === 'from-session') {
          if (lost.current) onLost(result.url, true);
          else navigate(result.url);
        }
        // A cancel or a dismiss leaves the page as it was, with nothing said.
      } catch {
        // No browser to sign in with (Android), or a session that would not start (iOS).
        notify(signInFailedMessage);
      } finally {
        open.current = false;
      }
    },
    [signInReturn, navigate, lost, onLost, notify],
  );

  // Whether a navigation is a provider's sign-in taken out of the web view: the page stays as it
  // was, and the sign-in goes on in the system's session, one at a time.
  const takes = useCallback(
    (url: string, isTopFrame: boolean): boolean => {
      if (!isTopFrame || !isProviderSignInPage(url)) return false;
      if (open.current) return true;
      if (signInReturn === 'never') {
        notify(signInNeedsNewerIosMessage);
        return true;
      }
      open.current = true;
      // Once the refusal has been answered: the platform still holds the page for it.
      queueMicrotask(() => void start(url));
      return true;
    },
    [signInReturn, notify, start],
  );

  return { takes };
}
