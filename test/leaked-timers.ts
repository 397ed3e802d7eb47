// A suite that leaves a real timer or interval running fails itself, naming the test that set it
// and where: left alone, the timer would fire in whichever suite the same worker runs next and
// fail that one ("Test suite failed to run"), or hold the worker past the end of the run.
// Fake timers are not counted: jest drops them with useRealTimers(), at the end of each test that
// used them. Imported first by the setup files, so every timer set after it passes through here;
// @sinonjs/fake-timers saves and restores these wrappers as the real timers.
type Handle = ReturnType<typeof setTimeout>;
type Callback = (...args: unknown[]) => void;

const real = { setTimeout, setInterval, clearTimeout, clearInterval };
const running = new Map<Handle, string>();

// The test that set it and the first lines of the code that did.
function origin(kind: string, ms: number | undefined): string {
  const test = expect.getState().currentTestName ?? 'outside any test';
  const lines = (new Error().stack ?? '').split('\n').slice(3, 7);
  return `${kind}(…, ${ms ?? 0}) in "${test}"\n${lines.join('\n')}`;
}

function timeout(callback: Callback, ms?: number, ...args: unknown[]): Handle {
  const handle: Handle = real.setTimeout(
    (...given: unknown[]) => {
      running.delete(handle);
      callback(...given);
    },
    ms,
    ...args,
  );
  running.set(handle, origin('setTimeout', ms));
  return handle;
}

function interval(callback: Callback, ms?: number, ...args: unknown[]): Handle {
  const handle: Handle = real.setInterval(callback, ms, ...args);
  running.set(handle, origin('setInterval', ms));
  return handle;
}

function clear(handle: Handle | undefined): void {
  if (handle !== undefined) running.delete(handle);
  real.clearTimeout(handle);
}

// Node's own properties (its promisified forms) stay.
globalThis.setTimeout = Object.assign(timeout, real.setTimeout) as typeof setTimeout;
globalThis.setInterval = Object.assign(interval, real.setInterval) as typeof setInterval;
globalThis.clearTimeout = clear as typeof clearTimeout;
globalThis.clearInterval = clear as typeof clearInterval;

afterAll(() => {
  const left = [...running.values()];
  // Stopped all the same, so that the next suite never hears of them.
  for (const handle of running.keys()) real.clearTimeout(handle);
  running.clear();
  if (left.length > 0) {
    throw new Error(`This suite left ${left.length} timer(s) running:\n\n${left.join('\n\n')}`);
  }
});
