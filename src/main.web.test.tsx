// The screens as the web build's development bundle draws them: react-native-web under React DOM,
// in jsdom. test/setup.web.ts fails a test on anything logged to the console.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { exitQuestion } from './home';
import { MyApp } from './main';

// React DOM's act() warns on the console outside an environment that declares itself a test.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;

beforeEach(() => {
  jest.useFakeTimers();
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  delete (globalThis as { fetch?: unknown }).fetch;
  document.body.replaceChildren();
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
  act(() => root.render(<MyApp />));
  expect(byTestId('splash')?.querySelector('img[alt="Zafirel"]')).not.toBeNull();

  advance(4000);
  expect(byTestId('splash')).toBeNull();
  const frame = document.querySelector('iframe');
  expect(frame?.title).toBe('Zafirel');
  expect(siteAnswers).toHaveBeenCalledTimes(1);
  // jsdom loads no page into the frame; the browser fires this once the site's start page is in.
  await act(async () => frame?.dispatchEvent(new Event('load')));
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
