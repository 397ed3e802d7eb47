// The back and forward swipe from the side bands the safe frame leaves in landscape, through React
// Native's responder system (test/native-touches.ts) and the web view's history commands.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openApp } from '../../test/drive';
import { screenIs, type Screen } from '../../test/native-screen';
import { swipe, type Point } from '../../test/native-touches';
import type { NativeWebView } from '../../test/webview';
import { testIds } from '../shared/test-ids';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An iPhone with the Dynamic Island, its status bar hidden.
const portrait: Screen = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 59, right: 0, bottom: 34, left: 0 },
};
const landscape: Screen = {
  frame: { x: 0, y: 0, width: 852, height: 393 },
  insets: { top: 0, right: 59, bottom: 21, left: 59 },
};

const site = 'https://www.zafirel.com.br/';
const backBand = () => screen.getByTestId(testIds.backSwipeBand);
const forwardBand = () => screen.getByTestId(testIds.forwardSwipeBand);

// The start page, then two pages of the site, then a step back: the history has room both ways.
async function midHistoryOn(phone: Screen): Promise<NativeWebView> {
  await screenIs(phone);
  const view = await openApp();
  await view.loadStartPage();
  await view.tapLink(`${site}conta`);
  await view.tapLink(`${site}pedidos`);
  return view;
}

test('in landscape the left band steps back and the right band forward, as the page would', async () => {
  const view = await midHistoryOn(landscape);

  await swipe(backBand(), { x: 12, y: 200 }, { x: 220, y: 215 });
  expect(view.url).toBe(`${site}conta`);
  await swipe(backBand(), { x: 40, y: 120 }, { x: 140, y: 110 });
  expect(view.url).toBe(site);
  // At the first page the swipe goes nowhere, and asks nothing.
  await swipe(backBand(), { x: 12, y: 200 }, { x: 220, y: 200 });
  expect(view.url).toBe(site);
  expect(screen.queryByRole('alertdialog')).toBeNull();

  await swipe(forwardBand(), { x: 840, y: 200 }, { x: 640, y: 190 });
  expect(view.url).toBe(`${site}conta`);
  await swipe(forwardBand(), { x: 800, y: 300 }, { x: 700, y: 300 });
  expect(view.url).toBe(`${site}pedidos`);
  expect(view.history).toEqual([site, `${site}conta`, `${site}pedidos`]);
});

test.each<[string, 'back' | 'forward', Point, Point]>([
  ['a vertical scroll in the left band', 'back', { x: 30, y: 40 }, { x: 36, y: 360 }],
  ['a vertical scroll in the right band', 'forward', { x: 820, y: 360 }, { x: 814, y: 40 }],
  ['more down than across', 'back', { x: 10, y: 60 }, { x: 110, y: 300 }],
  ['too short to be a swipe', 'back', { x: 10, y: 200 }, { x: 45, y: 200 }],
  ['the left band swiped leftwards', 'back', { x: 55, y: 200 }, { x: 0, y: 200 }],
  ['the right band swiped rightwards', 'forward', { x: 795, y: 200 }, { x: 852, y: 200 }],
])('%s does nothing', async (_, band, from, to) => {
  const view = await midHistoryOn(landscape);
  await swipe(backBand(), { x: 12, y: 200 }, { x: 220, y: 200 });
  const commands = [...view.commands];

  await swipe(band === 'back' ? backBand() : forwardBand(), from, to);
  expect(view.url).toBe(`${site}conta`);
  expect(view.commands).toEqual(commands);
});

test('the bands are the safe frame’s sides, there only while the phone is on its side', async () => {
  const view = await midHistoryOn(portrait);
  expect(screen.queryByTestId(testIds.backSwipeBand)).toBeNull();
  expect(screen.queryByTestId(testIds.forwardSwipeBand)).toBeNull();

  await screenIs(landscape);
  const fullHeight = { position: 'absolute', top: 0, bottom: 0, width: 59 };
  expect(StyleSheet.flatten(backBand().props.style)).toEqual({ ...fullHeight, start: 0 });
  expect(StyleSheet.flatten(forwardBand().props.style)).toEqual({ ...fullHeight, end: 0 });

  await screenIs(portrait);
  expect(screen.queryByTestId(testIds.backSwipeBand)).toBeNull();
  expect(view.url).toBe(`${site}pedidos`);
});
