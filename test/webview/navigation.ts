// A main-frame navigation as both phones run it: asked about where the platform asks, a fragment
// kept in its document, a load that cannot go out failed, and the rest left to the platform's side.
import { act } from '@testing-library/react-native';

import {
  cleartextRefused,
  network,
  noConnection,
  refusedAsCleartext,
  unknownScheme,
  type SiteResponse,
} from './failures';
import { fragmentOf, type Arrival } from './history';
import { locks } from './locks';
import { side, type Answer, type SideView } from './side';
import { runNow, runStepwise, type Steps } from './steps';

// A view with a record of what became of the navigations it asked about.
export interface NavigatingView extends SideView {
  decisions: { url: string; allowed: boolean }[];
  unanswered: string[];
  answeredLate: string[];
}

export type LoadOptions = SiteResponse & {
  ask?: boolean;
  // The user's tap started it (Chromium's user activation): a tapped link, or a script the tap
  // ran. A script on its own (a timer, the app's injected script) has none.
  gesture?: boolean;
  // The server answers with a redirect to each of these in turn, the last one loading.
  redirects?: string[];
  // How long JavaScript is busy elsewhere before it hears the question (a heavy render, a long
  // message being read).
  answeredAfterMs?: number;
};
export type NavigateOptions = LoadOptions & {
  isTopFrame?: boolean;
  // What happens between one moment of the load and the next, such as time passing.
  between?: () => Promise<unknown>;
};

// A main-frame load, asked about first where the platform asks. Commands run it at once, inside
// the act() of whatever made the app send them.
export function load(
  view: NavigatingView,
  url: string,
  arrival: Arrival,
  navigationType: string,
  options: LoadOptions = {},
): boolean {
  return runNow(loading(view, url, arrival, navigationType, options));
}

// A navigation the page starts, its steps one act() each.
export async function navigate(
  view: NavigatingView,
  url: string,
  navigationType: string,
  { isTopFrame = true, ask, between, ...options }: NavigateOptions = {},
): Promise<boolean> {
  const firstLoad = view.pages.index < 0;
  let allowed: boolean;
  if (isTopFrame) {
    const asked = ask ?? (side.asks.firstLoad || !firstLoad);
    const steps = loading(view, url, 'push', navigationType, { ...options, ask: asked });
    allowed = await runStepwise(steps, between);
  } else if (!side.asksFrameAbout(url)) {
    // The frame loads it within itself, and JavaScript hears nothing.
    allowed = true;
  } else {
    let answer = 'refused' as Answer;
    await act(async () => {
      answer = askAbout(view, url, navigationType, false, options);
    });
    allowed = answer === 'allowed';
  }
  view.decisions.push({ url, allowed });
  return allowed;
}

function* loading(
  view: NavigatingView,
  url: string,
  arrival: Arrival,
  navigationType: string,
  { ask = false, gesture, redirects = [], answeredAfterMs, ...response }: LoadOptions,
): Steps {
  const fragment = arrival === 'push' && fragmentOf(view.url, url);
  if (ask && (!fragment || side.asks.fragments)) {
    const answer = askAbout(view, url, navigationType, true, { gesture, answeredAfterMs });
    if (answer === 'refused') return false;
    if (answer !== 'allowed') yield { waitingOn: answer };
  }
  // Each server redirect is asked about, an app's own load's too: on Android with no gesture
  // whatever started it (Chromium's NavigationRequest::OnRequestRedirected), on iOS as the first
  // request's type (WebKit's navigation policy check at willSendRequest).
  let target = url;
  for (const next of redirects) {
    side.redirectAllowed(view, target, navigationType);
    target = next;
    const answer = askAbout(view, target, navigationType, true, { isRedirect: true });
    if (answer === 'refused') return false;
    if (answer !== 'allowed') yield { waitingOn: answer };
  }
  const refused = refusedAsCleartext(target);
  if (fragment && !refused) return yield* side.fragmentNavigation(view, target, navigationType);
  if (!/^\s*(https?|about|data|blob):/i.test(target)) {
    // A scheme no web view loads: Chromium's ERR_UNKNOWN_URL_SCHEME, WebKit's "cannot show URL".
    const cannotShow = { ...response, interruptedBy: 'cannot-show-url' } as const;
    return yield* side.load(view, target, arrival, navigationType, cannotShow, unknownScheme);
  }
  const failure = refused
    ? cleartextRefused
    : network.offline
      ? noConnection
      : /^https:/i.test(target)
        ? network.certificate
        : undefined;
  return yield* side.load(view, target, arrival, navigationType, response, failure);
}

// RNCWebViewClient's SHOULD_OVERRIDE_URL_LOADING_TIMEOUT.
const lockWaitMs = 250;

// The native side's question about a navigation, and what it came to.
export function askAbout(
  view: NavigatingView,
  url: string,
  navigationType: string,
  isTopFrame: boolean,
  {
    gesture = false,
    isRedirect = false,
    answeredAfterMs = 0,
  }: { gesture?: boolean; isRedirect?: boolean; answeredAfterMs?: number } = {},
): Answer {
  let answer: boolean | undefined;
  const lockIdentifier = locks.open((allowed) => (answer = allowed));
  // Android stops waiting after 250 ms and lets the load go ahead; JavaScript, busy until then,
  // still hears the question, and its answer changes nothing.
  const lapsed = side.unanswered === 'loads-anyway' && answeredAfterMs > lockWaitMs;
  if (lapsed) locks.drop(lockIdentifier);
  // Chromium asks about each redirect with no gesture.
  const hasGesture = gesture && !isRedirect;
  side.ask(view, { url, navigationType, isTopFrame, hasGesture, isRedirect, lockIdentifier });
  if (lapsed) {
    view.answeredLate.push(url);
    return 'allowed';
  }
  if (answer !== undefined) return answer ? 'allowed' : 'refused';
  view.unanswered.push(url);
  if (side.unanswered === 'waits') return lockIdentifier;
  locks.drop(lockIdentifier);
  return 'allowed';
}
