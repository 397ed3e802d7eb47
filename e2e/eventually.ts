// For what a browser shows after a while: read it again and again until it is what the test
// expects, or the time is up and the last reading is what the test's assertion reports.
import assert from 'node:assert/strict';
import { setTimeout as wait } from 'node:timers/promises';

export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeout = 8000,
  every = 100,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen: T | string = '';
  while (Date.now() < deadline) {
    // A reading that fails (a frame between two pages, a script lost) counts as one more look.
    seen = await read().catch((error: unknown) => `${String(error)}`.slice(0, 200));
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await wait(every);
  }
  assert.deepEqual(seen, expected);
}
