import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { advance, drawLogo, launchLoaded, pressBack } from '../test/drive';
import { appGoesTo, connectionBack, connectionLost } from '../test/native-platform';
import { certificateFailures, NativeWebView, type IgnoredIosError } from '../test/webview';
import {
  backLabel,
  certificateHint,
  exitQuestion,
  failureHint,
  failureTitle,
  retryLabel,
} from './shared/texts';
import { MyApp } from './main';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const start = 'https://www.zafirel.com.br/';
const page2 = 'https://www.zafirel.com.br/produtos';

const launch = launchLoaded;

// Whether `upper` is drawn over `lower`: of the two siblings that hold them, the one with the
// higher zIndex, then (Android) elevation, then the later one in the tree.
function drawnAbove(upper: TestInstance, lower: TestInstance): boolean {
  const chain = (node: TestInstance) => {
    const nodes = [node];
    while (nodes[0].parent) nodes.unshift(nodes[0].parent);
    return nodes;
  };
  const [up, low] = [chain(upper), chain(lower)];
  let depth = 0;
  while (up[depth] === low[depth]) depth++;
  const parent = up[depth - 1];
  const rank = (node: TestInstance) => {
    const { zIndex = 0, elevation = 0 } = StyleSheet.flatten(node.props.style) ?? {};
    return [zIndex, Platform.OS === 'android' ? elevation : 0, parent.children.indexOf(node)];
  };
  const [a, b] = [rank(up[depth]), rank(low[depth])];
  const differs = a.findIndex((value, i) => value !== b[i]);
  return differs >= 0 && a[differs] > b[differs];
}

const notice = () => screen.queryByTestId('load-failure', { includeHiddenElements: true });
const everyText = () =>
  screen.queryAllByText(/./, { includeHiddenElements: true }).map((t) => t.props.children);

type Step = (web: NativeWebView) => Promise<unknown>;
const goOffline: Step = async () => (NativeWebView.offline = true);
// The site answers again; the phone reports nothing by itself.
const goOnline: Step = async () => (NativeWebView.offline = false);
const tap =
  (url: string): Step =>
  (web) =>
    web.tapLink(url);
const tapRetry: Step = () => fireEvent.press(screen.getByText(retryLabel));
const toBackground: Step = () => appGoesTo('background');
const toForeground: Step = () => appGoesTo('active');

// iOS stays on the page before a failed navigation, so a retry navigates it to the failed address;
// with no page before (at launch), the library's reload loads the start address.
const retried = (atLaunch: boolean) =>
  Platform.OS === 'ios' && !atLaunch ? 'injectJavaScript' : 'reload';

type Back = 'asks' | { url: string; notice: boolean };

test.each<{
  name: string;
  offlineAtLaunch?: boolean;
  steps: Step[];
  notice: boolean;
  // Where the page shows, when it does.
  url?: string;
  commands: string[];
  // What a back press does next (Android).
  back: Back;
}>([
  {
    name: 'at launch: the notice, and back asks over it',
    offlineAtLaunch: true,
    steps: [],
    notice: true,
    commands: [],
    back: 'asks',
  },
  {
    name: 'on an inner page: back steps the web view back, and the notice goes once it shows',
    steps: [goOffline, tap(page2), goOnline],
    notice: true,
    commands: [],
    back: { url: start, notice: false },
  },
  {
    name: 'a retry that loads shows the failed page, not the start',
    steps: [goOffline, tap(page2), goOnline, tapRetry],
    notice: false,
    url: page2,
    commands: [retried(false)],
    back: { url: start, notice: false },
  },
  {
    name: 'a retry that fails again keeps the notice',
    steps: [goOffline, tap(page2), tapRetry],
    notice: true,
    commands: [retried(false)],
    back: { url: start, notice: true },
  },
  {
    name: 'the connection coming back retries by itself',
    steps: [connectionLost, goOffline, tap(page2), goOnline, connectionBack],
    notice: false,
    url: page2,
    commands: [retried(false)],
    back: { url: start, notice: false },
  },
  {
    name: 'the first connection after a launch without one retries by itself',
    offlineAtLaunch: true,
    steps: [goOnline, connectionBack],
    notice: false,
    url: start,
    commands: [retried(true)],
    back: 'asks',
  },
  {
    name: 'the connection reported again while up retries no more',
    steps: [goOffline, tap(page2), connectionBack, connectionBack],
    notice: true,
    commands: [retried(false)],
    back: { url: start, notice: true },
  },
  {
    name: 'the app returning to the foreground retries by itself',
    steps: [goOffline, tap(page2), toBackground, goOnline, toForeground],
    notice: false,
    url: page2,
    commands: [retried(false)],
    back: { url: start, notice: false },
  },
  {
    name: 'with no failure, the connection and the foreground reload nothing',
    steps: [connectionLost, connectionBack, toBackground, toForeground],
    notice: false,
    url: start,
    commands: [],
    back: 'asks',
  },
  {
    name: "an HTTP 500 is the site's own page",
    steps: [(web) => web.loadWithStatus(page2, 500)],
    notice: false,
    url: page2,
    commands: [],
    back: { url: start, notice: false },
  },
  {
    name: "a picture that fails is the page's business",
    steps: [(web) => web.failSubResource('https://cdn.example/foto.jpg')],
    notice: false,
    url: start,
    commands: [],
    back: 'asks',
  },
])('load failure $name', async ({ offlineAtLaunch, steps, notice: shown, url, commands, back }) => {
  const web = await launch({ offline: offlineAtLaunch });
  for (const step of steps) await step(web);

  expect(notice() !== null).toBe(shown);
  if (url) expect(web.url).toBe(url);
  expect(web.commands).toEqual(commands);
  // Nothing of the library's own: its error view or spinner would sit beside the native view.
  expect(web.host.parent?.children).toHaveLength(1);
  // iOS leaves the page before a failed one shown under the notice, which then offers to go back.
  const goBackOffered = Platform.OS === 'ios' && !offlineAtLaunch ? [backLabel] : [];
  expect(everyText()).toEqual(
    shown ? [failureTitle, failureHint, ...goBackOffered, retryLabel] : [],
  );

  if (Platform.OS !== 'android') return;
  await pressBack();
  if (back === 'asks') {
    expect(web.commands).toEqual(commands);
    // Above the notice, if it is up, and the only thing screen readers reach.
    expect(screen.getByText(exitQuestion)).toBeVisible();
    if (shown) {
      expect(screen.getByText(failureTitle, { includeHiddenElements: true })).not.toBeVisible();
      expect(drawnAbove(screen.getByTestId('exit-dialog-barrier'), notice()!)).toBe(true);
    }
  } else {
    expect(web.commands).toEqual([...commands, 'goBack']);
    expect(web.url).toBe(back.url);
    expect(notice() !== null).toBe(back.notice);
    expect(screen.queryByText(exitQuestion)).toBeNull();
  }
  expect(everyText()).not.toContain('Error loading page');
});

// A certificate the phone does not trust is most often the phone's own wrong date and time: the
// notice says so, in place of the connection's advice, and offers nothing but trying again.
test.each(Object.entries(certificateFailures))(
  'a certificate error (%s) names the phone’s date and time, and a later lost connection its own advice',
  async (_name, failure) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const web = await launch();
    NativeWebView.certificate = failure;
    await web.tapLink(page2);

    const goBackOffered = Platform.OS === 'ios' ? [backLabel] : [];
    expect(everyText()).toEqual([failureTitle, certificateHint, ...goBackOffered, retryLabel]);
    expect(announce).toHaveBeenCalledWith(`${failureTitle} ${certificateHint}`);

    // Fixed (the phone's clock set right): a retry loads the page.
    NativeWebView.certificate = undefined;
    await tapRetry(web);
    expect(notice()).toBeNull();
    expect(web.url).toBe(page2);

    await goOffline(web);
    await web.tapLink(start);
    expect(everyText()).toEqual([failureTitle, failureHint, ...goBackOffered, retryLabel]);
  },
);

// The site's own error page: its status reaches the app a step before the page does, as on a
// phone, and with no body the engine draws a page of its own. Neither is a failure to load.
test.each<[string, number, Parameters<NativeWebView['loadWithStatus']>[2]]>([
  ['a 404', 404, {}],
  ['a 500 over HTTP/1.1', 500, { protocol: 'http/1.1' }],
  ['a 500 with no body', 500, { emptyBody: true }],
])('%s never shows the notice, not even for a moment', async (_name, status, response) => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const web = await launch();
  await web.loadWithStatus(page2, status, response);

  // The notice announces itself as it mounts.
  expect(announce).not.toHaveBeenCalled();
  expect(notice()).toBeNull();
  expect(web.url).toBe(page2);
  await web.tapLink(start);
  expect(announce).not.toHaveBeenCalled();
});

if (Platform.OS === 'ios') {
  // didFailProvisionalNavigation drops these: the load start is all the app hears.
  test.each<IgnoredIosError>(['cancelled', 'cannot-show-url', 'frame-load-interrupted'])(
    'a load ended as %s leaves the page shown and raises nothing',
    async (interruption) => {
      const web = await launch();
      await web.tapInterruptedLink(page2, interruption);
      expect(notice()).toBeNull();
      expect(web.history).toEqual([start]);
      // The next failure retries the page that failed, not the one interrupted.
      await goOffline(web);
      await web.tapLink(`${start}contato`);
      await goOnline(web);
      await tapRetry(web);
      expect(web.url).toBe(`${start}contato`);
    },
  );
}

// Drawn and announced alike on iOS.
if (Platform.OS === 'android') {
  test('a failure under the splash shows and is announced from the hand-over on, a later one when it appears', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    NativeWebView.offline = true;
    await render(<MyApp />);
    await drawLogo();
    const web = NativeWebView.current();
    await web.loadStartPage();
    await advance(3999);
    expect(notice()).toBeNull();
    expect(announce).not.toHaveBeenCalled();

    await advance(1);
    expect(screen.getByText(failureTitle)).toBeVisible();
    expect(announce.mock.calls).toEqual([[`${failureTitle} ${failureHint}`]]);
    // The exit question opening over it and closing again says nothing new either (Android's back
    // button alone asks it).
    await pressBack();
    expect(screen.getByText(exitQuestion)).toBeVisible();
    await pressBack();
    expect(announce).toHaveBeenCalledTimes(1);
    // Still up after a retry that fails too: nothing new to say.
    await tapRetry(web);
    expect(notice()).not.toBeNull();
    expect(announce).toHaveBeenCalledTimes(1);

    await goOnline(web);
    await tapRetry(web);
    expect(notice()).toBeNull();
    await goOffline(web);
    await web.tapLink(page2);
    expect(announce).toHaveBeenCalledTimes(2);
  });

  test('the notice: on white over the page, its three texts, a button drawn as the dialog draws its own', async () => {
    await launch({ offline: true });

    const drawn = screen.getByTestId('load-failure');
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#FFFFFF',
    });
    expect(drawn.props.role).toBe('alert');
    expect(screen.getByRole('heading').props.children).toBe(failureTitle);
    expect(screen.getAllByRole('button').map((b) => b.props.children)).toEqual([retryLabel]);
    // Screen readers reach the notice, not the page beneath.
    expect(screen.getByTestId('site-view', { includeHiddenElements: true })).not.toBeVisible();

    const button = StyleSheet.flatten(screen.getByText(retryLabel).props.style);
    expect(button.color).toBe('#2196F3');
    await pressBack();
    const dialogButton = StyleSheet.flatten(
      screen.getByText('Sim', { includeHiddenElements: true }).props.style,
    );
    expect(button).toEqual(dialogButton);
  });
}

// A failed navigation never commits on iOS: the page before stays, working, under the notice, and
// the edge swipe cannot reach it through the notice. Only iOS offers "Voltar" (see below).
if (Platform.OS === 'ios') {
  test('"Voltar" hides the notice and leaves the page beneath as it is, with no more retries', async () => {
    const web = await launch();
    await web.tapLink(page2);
    await goOffline(web);
    await web.tapLink('https://www.zafirel.com.br/ofertas');
    expect(screen.getAllByRole('button').map((b) => b.props.children)).toEqual([
      backLabel,
      retryLabel,
    ]);

    await fireEvent.press(screen.getByText(backLabel));
    expect(notice()).toBeNull();
    expect(screen.getByTestId('site-view')).toBeVisible();
    expect({ history: web.history, url: web.url }).toEqual({ history: [start, page2], url: page2 });

    await goOnline(web);
    await connectionBack();
    await toBackground(web);
    await toForeground(web);
    expect(web.commands).toEqual([]);
    expect(notice()).toBeNull();
    // The page works as before: its links, and the swipe's history.
    await web.tapLink('https://www.zafirel.com.br/ofertas');
    expect(web.history).toEqual([start, page2, 'https://www.zafirel.com.br/ofertas']);
  });
}

// Android commits its error page under the notice, and its back button steps back from it.
test.each([
  { name: 'a launch without a connection, where nothing is beneath', offline: true, link: false },
  ...(Platform.OS === 'android'
    ? [{ name: 'Android, on an inner page', offline: false, link: true }]
    : []),
])('no "Voltar": $name', async ({ offline, link }) => {
  const web = await launch({ offline });
  if (link) {
    await goOffline(web);
    await web.tapLink(page2);
  }
  expect(notice()).not.toBeNull();
  expect(screen.queryByText(backLabel)).toBeNull();
});
