// The screens as the web build's development bundle draws them: react-native-web under React DOM,
// in jsdom. test/setup.web.ts fails a test on anything logged to the console.
import { act } from 'react';

import { domRoot } from '../test/dom-root';
import { frameLoads } from '../test/frame-timing';
import { exitQuestion } from './shared/texts';
import { MyApp } from './main';

beforeEach(() => {
  // The clock only: the frame's timeline (test/frame-timing.ts) is the page's own performance.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (label: string) =>
  [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === label);

test('the splash, the site and the exit dialog draw without a word on the console', async () => {
  // jsdom has no fetch of its own; the app asks the site whether it answers at all as soon as the
  // frame is given its address.
  const siteAnswers = jest.fn(async () => ({ type: 'opaque' }) as Response);
  globalThis.fetch = siteAnswers;
  act(() => domRoot().render(<MyApp />));
  expect(byTestId('splash')?.querySelector('img[alt="Zafirel"]')).not.toBeNull();

  advance(4000);
  expect(byTestId('splash')).toBeNull();
  const frame = document.querySelector('iframe');
  expect(frame?.title).toBe('Zafirel');
  expect(siteAnswers).toHaveBeenCalledTimes(1);
  // jsdom loads no page into the frame; the browser fires this once the site's start page is in.
  await act(async () => frame && frameLoads(frame));
  expect(siteAnswers).toHaveBeenCalledTimes(1);

  // The browser's Back at the site's start page; jsdom pops its history on a later task.
  act(() => window.history.back());
  advance(10);
  expect(dialog()?.textContent).toContain(exitQuestion);
  expect([...dialog()!.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual([
    'Não',
    'Sim',
  ]);

  act(() => (button('Não') as HTMLElement).click());
  expect(dialog()).toBeNull();
});
