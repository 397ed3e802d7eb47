// react-native-web reports what it rejects (a style property, a text node in a View) with
// console.error, and only outside production builds, so the exported build's browser tests never
// see it. Anything said on the console from the first import on fails the test that follows, and
// a timer left running the suite (leaked-timers.ts).
import './leaked-timers';
import { format } from 'node:util';

const said: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    said.push(`${level}: ${format(...args)}`);
  };
}

afterEach(() => {
  expect(said.splice(0)).toEqual([]);
});
