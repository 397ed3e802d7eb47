// A main-frame navigation as both phones run it: asked about where the platform asks, a fragment
// kept in its document, a load that cannot go out failed, and the rest left to the platform's side.
import { act } from '@testing-library/react-native';

import {
  cleartextRefused,
  network,
  noConnection,
  refusedAsCleartext,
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
}

export type LoadOptions = SiteResponse & { ask?: boolean };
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
  { ask = false, ...response }: LoadOptions = {},
): boolean {
  return runNow(loading(view, url, arrival, navigationType, ask, response));
}

// A navigation the page starts, its steps one act() each.
export async function navigate(
  view: NavigatingView,
  url: string,
  navigationType: string,
  { isTopFrame = true, ask, between, ...response }: NavigateOptions = {},
): Promise<boolean> {
  const firstLoad = view.pages.index < 0;
  let allowed: boolean;
  if (isTopFrame) {
    const asked = ask ?? (side.asks.firstLoad || !firstLoad);
    const steps = loading(view, url, 'push', navigationType, asked, response);
    allowed = await runStepwise(steps, between);
  } else if (!side.asksFrameAbout(url)) {
    // The frame loads it within itself, and JavaScript hears nothing.
    allowed = true;
  } else {
    let answer = 'refused' as Answer;
    await act(async () => {
      answer = askAbout(view, url, navigationType, false);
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
  ask: boolean,
  response: SiteResponse,
): Steps {
  const fragment = arrival === 'push' && fragmentOf(view.url, url);
  if (ask && (!fragment || side.asks.fragments)) {
    const answer = askAbout(view, url, navigationType, true);
    if (answer === 'refused') return false;
    if (answer !== 'allowed') yield { waitingOn: answer };
  }
  const refused = refusedAsCleartext(url);
  if (fragment && !refused) return yield* side.fragmentNavigation(view, url, navigationType);
  const failure = refused
    ? cleartextRefused
    : network.offline
      ? noConnection
      : /^https:/i.test(url)
        ? network.certificate
        : undefined;
  return yield* side.load(view, url, arrival, navigationType, response, failure);
}

// The native side's question about a navigation, and what it came to.
export function askAbout(
  view: NavigatingView,
  url: string,
  navigationType: string,
  isTopFrame: boolean,
): Answer {
  let answer: boolean | undefined;
  const lockIdentifier = locks.open((allowed) => (answer = allowed));
  // A script setting location, as a page or an ad does with no tap, navigates as "other".
  const hasGesture = navigationType === 'click' || navigationType === 'formsubmit';
  side.ask(view, { url, navigationType, isTopFrame, hasGesture, lockIdentifier });
  if (answer !== undefined) return answer ? 'allowed' : 'refused';
  view.unanswered.push(url);
  if (side.unanswered === 'waits') return lockIdentifier;
  locks.drop(lockIdentifier);
  return 'allowed';
}
