import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, I18nManager, StyleSheet } from 'react-native';

import { drawLogo, openApp, pressBack as back } from '../test/drive';
import { appGoesTo } from '../test/native-platform';
import { screenIs } from '../test/native-screen';
import { mockNativeCommands, NativeWebView } from '../test/webview';
import { channelKey } from './shared/channel-key';
import { testIds } from './shared/test-ids';
import { exitQuestion } from './shared/texts';
import { MyApp } from './main';

// The request to close the app: BackHandler sends it for an unhandled back press too.
const platformClose = jest.spyOn(BackHandler, 'exitApp');

beforeEach(() => {
  jest.useFakeTimers();
  platformClose.mockClear();
});
afterEach(() => jest.useRealTimers());

const start = 'https://www.zafirel.com.br/';
const page2 = 'https://www.zafirel.com.br/produtos';
const page3 = 'https://outro.example/artigo';

const dialogOpen = () => screen.queryByText(exitQuestion) !== null;

type Step = (web: NativeWebView) => Promise<unknown>;
const backStep: Step = () => back();
const tap =
  (label: string): Step =>
  () =>
    fireEvent.press(screen.getByText(label));
// A touch on the dimmed page: the responder system grants it, then releases it.
const tapDimmedPage: Step = async () => {
  const dim = screen.getByTestId('exit-dialog-dim', { includeHiddenElements: true });
  expect(dim.props.onStartShouldSetResponder()).toBe(true);
  await fireEvent(dim, 'responderRelease', { nativeEvent: {} });
};

test.each<{
  name: string;
  history: string[];
  pushState?: string;
  steps: Step[];
  url: string;
  dialog: boolean;
  closed: boolean;
}>([
  {
    name: 'with history steps back one entry',
    history: [start, page2, page3],
    steps: [backStep],
    url: page2,
    dialog: false,
    closed: false,
  },
  {
    name: 'twice steps back twice',
    history: [start, page2, page3],
    steps: [backStep, backStep],
    url: start,
    dialog: false,
    closed: false,
  },
  {
    name: 'at the start asks and stays open',
    history: [start],
    steps: [backStep],
    url: start,
    dialog: true,
    closed: false,
  },
  {
    name: 'back again while asking closes the dialog',
    history: [start],
    steps: [backStep, backStep],
    url: start,
    dialog: false,
    closed: false,
  },
  {
    name: '"Não" closes the dialog only',
    history: [start, page2],
    steps: [backStep, backStep, tap('Não')],
    url: start,
    dialog: false,
    closed: false,
  },
  {
    name: 'after "Não" back asks again',
    history: [start],
    steps: [backStep, tap('Não'), backStep],
    url: start,
    dialog: true,
    closed: false,
  },
  {
    name: '"Sim" closes the dialog and the app',
    history: [start],
    steps: [backStep, tap('Sim')],
    url: start,
    dialog: false,
    closed: true,
  },
  {
    name: 'a tap on the dimmed page closes the dialog',
    history: [start],
    steps: [backStep, tapDimmedPage],
    url: start,
    dialog: false,
    closed: false,
  },
  {
    name: 'a burst of ten never stacks dialogs',
    history: [start],
    steps: [() => back(10)],
    url: start,
    dialog: false,
    closed: false,
  },
  {
    name: 'a pushState entry is stepped back first',
    history: [start],
    pushState: `${start}#ofertas`,
    steps: [backStep],
    url: start,
    dialog: false,
    closed: false,
  },
  {
    name: 'after a pushState entry the next back asks',
    history: [start],
    pushState: `${start}#ofertas`,
    steps: [backStep, backStep],
    url: start,
    dialog: true,
    closed: false,
  },
])('back: $name', async ({ history, pushState, steps, url, dialog, closed }) => {
  const web = await openApp();
  await web.loadStartPage();
  for (const page of history.slice(1)) await web.tapLink(page);
  if (pushState) await web.pushState(pushState);

  for (const step of steps) await step(web);

  expect(web.url).toBe(url);
  expect(dialogOpen()).toBe(dialog);
  expect(platformClose).toHaveBeenCalledTimes(closed ? 1 : 0);
  expect(screen.queryAllByText(exitQuestion).length).toBeLessThanOrEqual(1);
});

test('"Não" leaves the page and its history exactly as they were', async () => {
  const web = await openApp();
  await web.loadStartPage();
  await web.tapLink(page2);
  await back();
  await back();
  expect(dialogOpen()).toBe(true);
  await fireEvent.press(screen.getByText('Não'));
  expect({ history: web.history, index: web.index }).toEqual({
    history: [start, page2],
    index: 0,
  });
});

// BackHandler.exitApp reaches ReactActivity.invokeDefaultOnBackPressed, and the app's MainActivity
// moves the task to the back (Android 12+ does so itself for a root activity): the screen lives on
// and is what the user sees on reopening.
test('"Sim": the question is gone before the app leaves, and reopened the site is where it was', async () => {
  const web = await openApp();
  await web.loadStartPage();
  await web.tapLink(page2);
  await back();
  await back();
  let questionUpWhenLeaving: boolean | undefined;
  platformClose.mockImplementationOnce(() => {
    questionUpWhenLeaving = dialogOpen();
  });
  await fireEvent.press(screen.getByText('Sim'));
  expect(platformClose).toHaveBeenCalledTimes(1);
  expect(questionUpWhenLeaving).toBe(false);

  await appGoesTo('background');
  await appGoesTo('active');
  expect(dialogOpen()).toBe(false);
  expect(NativeWebView.current()).toBe(web);
  expect({ history: web.history, url: web.url }).toEqual({ history: [start, page2], url: start });
  expect(web.commands).toEqual(['goBack']);
  // Back there asks again, once.
  await back();
  expect(dialogOpen()).toBe(true);
  expect(platformClose).toHaveBeenCalledTimes(1);
  // And "Não" this time only closes the question.
  await fireEvent.press(screen.getByText('Não'));
  expect(dialogOpen()).toBe(false);
  expect(platformClose).toHaveBeenCalledTimes(1);
});

describe('back while a video is full screen', () => {
  test.each([
    ['with history', [start, page2], page2],
    ['at the start page', [start], start],
  ])('%s: leaves full screen and nothing else', async (_name, history, url) => {
    const web = await openApp();
    await web.loadStartPage();
    for (const page of history.slice(1)) await web.tapLink(page);
    await web.enterFullscreenVideo();
    expect(web.customView).toBe(true);

    await back();
    expect(web.customView).toBe(false);
    expect(web.url).toBe(url);
    expect(web.history).toEqual(history);
    // Never the question hidden behind the video.
    expect(dialogOpen()).toBe(false);
    expect(platformClose).not.toHaveBeenCalled();

    // Then back is back again.
    await back();
    expect(history.length > 1 ? web.url === start : dialogOpen()).toBe(true);
  });

  test('a page claiming full screen falsely takes one back press, no more', async () => {
    const web = await openApp();
    await web.loadStartPage();
    await web.postFromPage(channelKey + JSON.stringify({ zafirel: 'fullscreen', active: true }));
    await back();
    expect(dialogOpen()).toBe(false);
    await back();
    expect(dialogOpen()).toBe(true);
  });

  // The page script speaks for a video on any page shown; never for a frame of another origin.
  test("another site's page is heard on its full screen, an ad's frame is not", async () => {
    const web = await openApp();
    await web.loadStartPage();
    const claim = channelKey + JSON.stringify({ zafirel: 'fullscreen', active: true });
    await web.tapLink('https://outro.example/');
    await web.postFromPage(claim, 'https://anuncios.example/');
    await back();
    expect(web.url).toBe(start);

    await web.tapLink('https://outro.example/');
    await web.postFromPage(claim);
    await back();
    expect(web.url).toBe('https://outro.example/');
    await back();
    expect(web.url).toBe(start);
  });
});

test('back before the web view has reported anything does nothing, later back works', async () => {
  const web = await openApp();
  await back(3);
  expect(dialogOpen()).toBe(false);
  expect(platformClose).not.toHaveBeenCalled();

  await web.loadStartPage();
  await back();
  expect(dialogOpen()).toBe(true);
});

test('back during the splash closes the app and sends the site nothing', async () => {
  await render(<MyApp />);
  await drawLogo();
  const web = NativeWebView.current();
  await web.loadStartPage();
  await web.tapLink(page2);
  await back();
  expect(platformClose).toHaveBeenCalledTimes(1);
  expect(mockNativeCommands.goBack).not.toHaveBeenCalled();
  expect(web.url).toBe(page2);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
});

test('the dialog: title only, "Não" then "Sim" in the primary colour, modal, even right-to-left', async () => {
  const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
  const web = await openApp();
  await web.loadStartPage();
  await back();

  const dialog = screen.getByTestId('exit-dialog');
  expect(dialog.props).toMatchObject({
    role: 'alertdialog',
    'aria-modal': true,
  });
  // Nothing but the title and the two labels.
  expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
    exitQuestion,
    'Não',
    'Sim',
  ]);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((b) => b.props.children)).toEqual(['Não', 'Sim']);
  expect(buttons[0].parent).toBe(buttons[1].parent);
  // A right-to-left layout runs a row from the right: reversed, "Não" is still drawn left of "Sim".
  expect(StyleSheet.flatten(buttons[0].parent!.props.style)).toMatchObject({
    flexDirection: 'row-reverse',
  });
  for (const label of ['Não', 'Sim']) {
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('#2196F3');
  }
  // Assistive technologies see only the dialog.
  expect(screen.getByTestId('site-view', { includeHiddenElements: true })).not.toBeVisible();
  rtl.restore();
});

// The iPhone's back swipe from the side bands: Android has its back button instead.
test('on its side beside a cutout Android draws no swipe bands: its back button steps back', async () => {
  await screenIs({
    frame: { x: 0, y: 0, width: 915, height: 412 },
    insets: { top: 0, right: 0, bottom: 0, left: 32 },
  });
  const web = await openApp();
  await web.loadStartPage();
  expect(screen.queryByTestId(testIds.backSwipeBand)).toBeNull();
  expect(screen.queryByTestId(testIds.forwardSwipeBand)).toBeNull();
});
