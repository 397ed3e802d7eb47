// A load reaches JavaScript in steps, as a phone's events do: each `step` ends what the native side
// sends at one moment, and the next moment's events come in a step of their own. An iOS question
// JavaScript has not answered holds the rest until it does.
import { act } from '@testing-library/react-native';

import { locks } from './locks';

export const step = 'step';
type Pause = typeof step | { waitingOn: number };
// A load's steps; it returns whether it went ahead.
export type Steps = Generator<Pause, boolean>;

// Runs a load's steps at once, as when a command starts it.
export function runNow(steps: Steps): boolean {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
    if (next.value !== step) {
      resumeOnAnswer(next.value.waitingOn, steps);
      return false;
    }
  }
}

// Runs a load's steps one act() each, as a phone's events reach JavaScript apart; between them,
// whatever the test lets happen meanwhile (time passing on a slow connection).
export async function runStepwise(
  steps: Steps,
  between?: () => Promise<unknown>,
): Promise<boolean> {
  for (let first = true; ; first = false) {
    let next: IteratorResult<Pause, boolean> | undefined;
    if (!first) await between?.();
    await act(async () => {
      next = steps.next();
    });
    if (!next || next.done) return next?.value ?? false;
    if (next.value !== step) {
      resumeOnAnswer(next.value.waitingOn, steps);
      return false;
    }
  }
}

// RNCWebViewDecisionManager keeps WebKit's decision handler until JavaScript answers.
function resumeOnAnswer(lockIdentifier: number, steps: Steps): void {
  locks.onAnswer(lockIdentifier, (allowed) => {
    if (allowed) runNow(steps);
    else steps.return(false);
  });
}
