// Whether the user's own tap started a navigation of the page, from what the phone reports of it,
// never from what the page says: what leaves the web view for another app, a file from another
// site and a sign-in all need one, so that a timer's location = 'sms:…' on a page nobody touched
// opens nothing.
//  - Android's question says so itself (hasGesture, Chromium's user activation: a site's button
//    whose click handler sets location has it too). Chromium asks about each server redirect with
//    no gesture, whatever started the navigation; a redirect (isRedirect) carries the tap of the
//    navigation it continues.
//  - iOS has no such flag: a link activation counts (navigationType 'click', which WebKit keeps
//    for the redirects of a tapped link), and so does any navigation within Chromium's 5 s of a
//    trusted tap the page script reported (page-tap-report.ts), while the page tapped is the one
//    shown: the next page's scripts had no tap.
// And where the app itself sends the page on (an https fallback, the site's https for an http
// link, a window's address), the navigation carries the tap of the one it came from.
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { tapLifetimeMs } from '../shared/action-limits';

const isRecent = (at: number) => Date.now() - at <= tapLifetimeMs;

export function useUserGesture() {
  // iOS: when the page script last saw a trusted tap, by the app's clock.
  const lastTapAt = useRef(Number.NEGATIVE_INFINITY);
  // The page's navigation the app let through last, until a page shows: a redirect continues it,
  // and a file it turns out to be came from its tap or not.
  const lastAllowed = useRef<{ url: string; fromTap: boolean } | undefined>(undefined);
  // An address the app sent the page to on behalf of a tap.
  const carried = useRef<string | undefined>(undefined);

  const tapped = useCallback(() => {
    lastTapAt.current = Date.now();
  }, []);

  // For a question about the page's own navigation.
  const fromTap = useCallback((request: ShouldStartLoadRequest): boolean => {
    if (carried.current === request.url) {
      carried.current = undefined;
      return true;
    }
    if (Platform.OS === 'android') {
      if (request.isRedirect) return lastAllowed.current?.fromTap ?? false;
      return request.hasGesture === true;
    }
    return request.navigationType === 'click' || isRecent(lastTapAt.current);
  }, []);

  const allowed = useCallback((url: string, tap: boolean) => {
    lastAllowed.current = { url, fromTap: tap };
  }, []);

  // A page finished loading: the navigation let through was no file, nothing waits to carry, and
  // no tap was on this page yet.
  const pageShown = useCallback(() => {
    lastAllowed.current = undefined;
    carried.current = undefined;
    lastTapAt.current = Number.NEGATIVE_INFINITY;
  }, []);

  const carryTo = useCallback((url: string) => {
    carried.current = url;
  }, []);

  // A file the web view hands over: the navigation that led to it was the last one let through.
  const fileFromTap = useCallback(
    (url: string) => lastAllowed.current?.url === url && lastAllowed.current.fromTap,
    [],
  );

  // iOS: a window the page opens (onOpenWindow), of which WebKit says nothing more.
  const windowFromTap = useCallback(() => isRecent(lastTapAt.current), []);

  return { tapped, fromTap, allowed, pageShown, carryTo, fileFromTap, windowFromTap };
}

export type UserGesture = ReturnType<typeof useUserGesture>;
