import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, drawLogo, launchLoaded } from '../../test/drive';
import { NativeWebView } from '../../test/webview';
import { testIds } from '../shared/test-ids';
import { MyApp } from '../main';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const start = 'https://www.zafirel.com.br/';
const page2 = 'https://www.zafirel.com.br/produtos';

// The bar's width as drawn, or null with no bar.
const bar = () => {
  const found = screen.queryByTestId(testIds.loadingBar);
  return found ? (StyleSheet.flatten(found.props.style).width as string) : null;
};

// Each moment of a load (the request, the commit, the finish) `ms` after the one before, with the
// bar as it was just before the next moment.
const paced = (ms: number, seen: (string | null)[]) => async () => {
  await advance(ms);
  seen.push(bar());
};

const launch = () => launchLoaded();

test.each([
  // The web view reports 10% as the page commits; Android says nothing before that.
  ['a slow page shows the bar after 300 ms at its progress, until it has loaded', 400, '10%'],
  ['a quick page shows none', 250, null],
])('%s', async (_name, ms, whileLoading) => {
  const web = await launch();
  const seen: (string | null)[] = [];
  await web.tapLink(page2, { between: paced(ms, seen) });

  expect(seen).toEqual([null, whileLoading]);
  expect(bar()).toBeNull();
  expect(web.url).toBe(page2);
});

test('the bar is a busy progress bar to screen readers', async () => {
  const web = await launch();
  let props: Record<string, unknown> = {};
  await web.tapLink(page2, {
    between: async () => {
      await advance(400);
      props = screen.queryByTestId(testIds.loadingBar)?.props ?? props;
    },
  });
  expect(props).toMatchObject({
    role: 'progressbar',
    'aria-busy': true,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': 10,
    'aria-label': 'Carregando a página',
  });
});

test('never over the splash, however slow the start page', async () => {
  await render(<MyApp />);
  await drawLogo();
  const web = NativeWebView.current();
  const seen: (string | null)[] = [];
  await web.navigate(start, 'other', { between: paced(1000, seen) });
  expect(seen).toEqual([null, null]);
  expect(screen.getByTestId(testIds.splash)).toBeTruthy();
  await advance(4000);
  expect(bar()).toBeNull();
});
