import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { advance, launchLoaded } from '../../test/drive';
import { systemBrowser } from '../../test/web-browser';
import { mockNativeCommands, NativeWebView } from '../../test/webview';
import { goToScript } from '../shared/page-script';
import { testIds } from '../shared/test-ids';
import { signInFailedMessage, signInNeedsNewerIosMessage } from '../shared/texts';

const start = 'https://www.zafirel.com.br/';
const signInPage = 'https://www.zafirel.com.br/entrar';
const returnPath = 'https://www.zafirel.com.br/entrar/retorno';
const googleReturn = `${returnPath}/google?code=4%2F0Ab&state=f3a9`;
const google =
  'https://accounts.google.com/o/oauth2/v2/auth?client_id=123.apps.googleusercontent.com' +
  `&redirect_uri=${encodeURIComponent(`${returnPath}/google`)}&response_type=code&scope=openid&state=f3a9`;
const facebook =
  'https://www.facebook.com/v19.0/dialog/oauth?client_id=987' +
  `&redirect_uri=${encodeURIComponent(`${returnPath}/facebook`)}&state=f3a9`;

let iosVersion = '18.2';
beforeEach(() => {
  // The splash's and the notice's timers; the session opens on a microtask, as on a phone.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  iosVersion = '18.2';
  if (Platform.OS === 'ios')
    jest.spyOn(Platform, 'Version', 'get').mockImplementation(() => iosVersion);
});
afterEach(() => jest.useRealTimers());

// The app on the site's own sign-in page, with its "Entrar com Google" and "Entrar com Facebook".
async function onSignInPage(): Promise<NativeWebView> {
  const web = await launchLoaded();
  await web.tapLink(signInPage);
  return web;
}

const notice = () => screen.queryByTestId(testIds.signInNotice);

// What becomes of each navigation: the providers' sign-in pages in the page itself go to the
// system's session and leave the page where it was; everything else loads here as before.
test.each<[string, string, { isTopFrame?: boolean }, boolean]>([
  ["Google's authorize page", google, {}, true],
  ["Facebook's OAuth dialog", facebook, {}, true],
  [
    "Facebook's login page",
    'https://m.facebook.com/login.php?next=https%3A%2F%2Fm.facebook.com%2Fdialog%2Foauth',
    {},
    true,
  ],
  ['a Google page in a frame', google, { isTopFrame: false }, false],
  ['an ordinary accounts page of another site', 'https://accounts.example.com/login', {}, false],
  [
    'a look-alike of Google’s host',
    'https://accounts.google.com.example.com/o/oauth2/v2/auth',
    {},
    false,
  ],
  ['a Facebook page that is not a sign-in', 'https://www.facebook.com/zafirel', {}, false],
])('%s', async (_name, url, where, opensSession) => {
  const web = await onSignInPage();
  const loaded = await web.tapLink(url, where);
  await act(async () => {});

  expect(loaded).toBe(!opensSession);
  expect(systemBrowser.opened.map((session) => session.url)).toEqual(opensSession ? [url] : []);
  const shown = opensSession || where.isTopFrame === false ? signInPage : url;
  expect(web.url).toBe(shown);
  expect(notice()).toBeNull();
});

test("a window opened on Google's sign-in goes to the session too, the page staying", async () => {
  const web = await onSignInPage();
  await web.openWindow(google);
  await act(async () => {});
  expect(systemBrowser.opened.map((session) => session.url)).toEqual([google]);
  expect(web.history).toEqual([start, signInPage]);
});

test("a sign-in that comes back loads the site's return page here, once, after the page it left", async () => {
  const web = await onSignInPage();
  await web.tapLink(google);
  await act(async () => {});
  const [session] = systemBrowser.opened;
  if (Platform.OS === 'ios') {
    // The session catches the https return itself, the site's return path on its host.
    expect(session).toMatchObject({
      redirectUrl: returnPath,
      options: { preferUniversalLinks: true },
    });
  }

  await systemBrowser.returnTo(googleReturn);
  await act(async () => {});

  expect(web.history).toEqual([start, signInPage, googleReturn]);
  // Loaded once: on Android the return arrives as a link to the site, which the screen loads.
  const loads = jest.mocked(mockNativeCommands.injectJavaScript).mock.calls;
  expect(loads.filter(([, script]) => script === goToScript(googleReturn))).toHaveLength(1);
  expect(notice()).toBeNull();

  // Signing in again opens a new session.
  await web.tapLink(facebook);
  await act(async () => {});
  expect(systemBrowser.opened.map((opened) => opened.url)).toEqual([google, facebook]);
});

test('closing the sign-in leaves the page as it was, with nothing said', async () => {
  const web = await onSignInPage();
  await web.tapLink(google);
  await act(async () => {});
  // A second tap while the session is open goes nowhere.
  expect(await web.tapLink(google)).toBe(false);
  await act(async () => {});
  expect(systemBrowser.opened).toHaveLength(1);

  await systemBrowser.close();
  await act(async () => {});
  expect(web.history).toEqual([start, signInPage]);
  expect(notice()).toBeNull();

  expect(await web.tapLink(facebook)).toBe(false);
  await act(async () => {});
  expect(systemBrowser.opened.map((opened) => opened.url)).toEqual([google, facebook]);
});

if (Platform.OS === 'ios') {
  test('a return after WebKit ended the web content process opens the new web view there', async () => {
    const old = await onSignInPage();
    await old.tapLink(google);
    await act(async () => {});
    await old.contentProcessTerminated();

    await systemBrowser.returnTo(googleReturn);
    const web = NativeWebView.current();
    expect(web).not.toBe(old);
    expect(web.host.props.newSource).toEqual({ uri: googleReturn });
  });

  test.each(['17.3', '16.7.10'])(
    'iOS %s, which cannot take the https return: the page stays and a line says what to do',
    async (version) => {
      iosVersion = version;
      const web = await onSignInPage();
      expect(await web.tapLink(google)).toBe(false);
      await act(async () => {});

      expect(systemBrowser.opened).toEqual([]);
      expect(web.history).toEqual([start, signInPage]);
      expect(screen.getByTestId(testIds.signInNotice)).toHaveTextContent(
        signInNeedsNewerIosMessage,
      );
      await advance(10_000);
      expect(notice()).toBeNull();
    },
  );
}

if (Platform.OS === 'android') {
  test('no browser on the phone to sign in with: the page stays and a line says what to do', async () => {
    systemBrowser.noBrowser = true;
    const web = await onSignInPage();
    expect(await web.tapLink(facebook)).toBe(false);
    await act(async () => {});

    expect(web.history).toEqual([start, signInPage]);
    expect(screen.getByTestId(testIds.signInNotice)).toHaveTextContent(signInFailedMessage);
  });
}
