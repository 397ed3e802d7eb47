import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { advance, launchLoaded } from '../../test/drive';
import { systemBrowser } from '../../test/web-browser';
import { mockNativeCommands, NativeWebView } from '../../test/webview';
import { goToScript } from '../shared/page-script';
import { testIds } from '../shared/test-ids';
import { signInFailedMessage, signInNeedsNewerIosMessage } from '../shared/texts';
import { signInReturnOn } from './sign-in';

const start = 'https://www.zafirel.com.br/';
const signInPage = 'https://www.zafirel.com.br/entrar';
const returnPath = 'https://www.zafirel.com.br/entrar/retorno';
const googleReturn = `${returnPath}/google?code=4%2F0Ab&state=f3a9`;
const authorize = (redirectUri: string, clientId = '123.apps.googleusercontent.com') =>
  `https://accounts.google.com/o/oauth2/v2/auth?client_id=${clientId}` +
  `&redirect_uri=${encodeURIComponent(redirectUri)}&response_type=code&scope=openid&state=f3a9`;
const google = authorize(`${returnPath}/google`);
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

const opened = () => systemBrowser.opened.map((session) => session.url);

// What becomes of each tap on the site's page: the providers' sign-in pages in the page itself go
// to the system's session and leave the page where it was; everything else loads here as before.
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
  expect(opened()).toEqual(opensSession ? [url] : []);
  const shown = opensSession || where.isTopFrame === false ? signInPage : url;
  expect(web.url).toBe(shown);
  expect(notice()).toBeNull();
});

// The site's own sign-in, however its page starts it: the user's tap, and the site's redirect
// after one (Android asks about a redirect with no gesture; iOS with the tapped link's type).
test.each<[string, (web: NativeWebView) => Promise<unknown>]>([
  ['a window its button opens', (web) => web.tapNewWindowLink(google)],
  ['its button, whose click handler sets location', (web) => web.tapButtonSettingLocation(google)],
  [
    'its link, which its server redirects to Google',
    (web) => web.tapLink(`${start}entrar/google`, { redirects: [google] }),
  ],
])("the site's sign-in: %s", async (_name, signIn) => {
  const web = await onSignInPage();
  await signIn(web);
  await act(async () => {});
  expect(opened()).toEqual([google]);
  expect(web.history).toEqual([start, signInPage]);
});

// Not the site's own sign-in: the page loads in the web view like any other, where Google
// refuses it, and no session opens under the app's name.
test.each<[string, (web: NativeWebView) => Promise<unknown>, string]>([
  [
    "another site's page, such as an ad's landing page",
    async (web) => {
      await web.tapLink('https://anuncio.example/oferta');
      await web.tapLink(authorize('https://anuncio.example/retorno', '666.apps'));
    },
    authorize('https://anuncio.example/retorno', '666.apps'),
  ],
  [
    'the site’s return address from another site’s page',
    async (web) => {
      await web.tapLink('https://anuncio.example/oferta');
      await web.tapLink(google);
    },
    google,
  ],
  [
    "a timer's script on the site's page, long after the last tap",
    async (web) => {
      await advance(60_000);
      await web.scriptNavigates(google);
    },
    google,
  ],
  [
    'a timer sending the page through the site’s redirect',
    async (web) => {
      await advance(60_000);
      await web.scriptNavigates(`${start}entrar/google`, { redirects: [google] });
    },
    google,
  ],
  [
    'a redirect_uri on another host',
    (web) => web.tapLink(authorize('https://anuncio.example/entrar/retorno/google')),
    authorize('https://anuncio.example/entrar/retorno/google'),
  ],
  [
    'a redirect_uri outside the return path',
    (web) => web.tapLink(authorize(`${start}conta`)),
    authorize(`${start}conta`),
  ],
])('%s: no session, the page loads here', async (_name, navigate, shown) => {
  const web = await onSignInPage();
  await navigate(web);
  await act(async () => {});
  expect(opened()).toEqual([]);
  expect(web.url).toBe(shown);
  expect(notice()).toBeNull();
});

test("a sign-in that comes back loads the site's return page here, once, after the page it left", async () => {
  const web = await onSignInPage();
  await web.tapLink(google);
  await act(async () => {});
  const [session] = systemBrowser.opened;
  // The very address the provider request names: iOS may match a return's path whole.
  if (Platform.OS === 'ios') {
    expect(session).toMatchObject({
      redirectUrl: `${returnPath}/google`,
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
  expect(opened()).toEqual([google, facebook]);
});

test("a provider page that names no return address comes back to the site's return path", async () => {
  const web = await onSignInPage();
  const login =
    'https://m.facebook.com/login.php?next=https%3A%2F%2Fm.facebook.com%2Fdialog%2Foauth';
  await web.tapLink(login);
  await act(async () => {});
  expect(opened()).toEqual([login]);
  if (Platform.OS === 'ios') expect(systemBrowser.opened[0].redirectUrl).toBe(returnPath);
  await systemBrowser.returnTo(`${returnPath}?code=1`);
  await act(async () => {});
  expect(web.history).toEqual([start, signInPage, `${returnPath}?code=1`]);
});

test('closing the sign-in leaves the page as it was, with nothing said', async () => {
  const web = await onSignInPage();
  await web.tapLink(google);
  await act(async () => {});

  await systemBrowser.close();
  await act(async () => {});
  expect(web.history).toEqual([start, signInPage]);
  expect(notice()).toBeNull();

  expect(await web.tapLink(facebook)).toBe(false);
  await act(async () => {});
  expect(opened()).toEqual([google, facebook]);
});

test.each<[string, string | number, string]>([
  ['android', 26, 'as-link'],
  ['ios', '17.4', 'from-session'],
  ['ios', '17.4.1', 'from-session'],
  ['ios', '18.0', 'from-session'],
  ['ios', '26.1', 'from-session'],
  ['ios', '17.3.1', 'never'],
  ['ios', '16.7.10', 'never'],
])('%s %s: the return comes %s', (os, version, expected) => {
  expect(signInReturnOn(os, version)).toBe(expected);
});

if (Platform.OS === 'android') {
  test('a second tap while the Custom Tab opens goes nowhere', async () => {
    const web = await onSignInPage();
    await web.tapLink(google);
    expect(await web.tapLink(google)).toBe(false);
    await act(async () => {});
    expect(opened()).toEqual([google]);
  });
}

if (Platform.OS === 'ios') {
  // Without the site's webcredentials, expo-web-browser reports the session started and iOS never
  // shows it: a tap on the page means no sheet covers it.
  test('a session that never showed gives way to the next tap’s, which comes back', async () => {
    iosVersion = '17.4';
    const web = await onSignInPage();
    await web.tapLink(google);
    await act(async () => {});
    expect(await web.tapLink(facebook)).toBe(false);
    await act(async () => {});
    expect(opened()).toEqual([google, facebook]);
    expect(systemBrowser.opened.map((session) => session.ended)).toEqual(['dismiss', undefined]);
    expect(notice()).toBeNull();

    await systemBrowser.returnTo(`${returnPath}/facebook?code=2`);
    await act(async () => {});
    expect(web.history).toEqual([start, signInPage, `${returnPath}/facebook?code=2`]);
    await web.tapLink(google);
    await act(async () => {});
    expect(opened()).toEqual([google, facebook, google]);
  });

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
