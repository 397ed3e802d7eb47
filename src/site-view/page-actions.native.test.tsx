import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { phoneClipboard } from '../../test/native-clipboard';
import { phoneShares } from '../../test/native-share';
import { keyed } from '../../test/site-view';
import { mockNativeCommands, type NativeWebView } from '../../test/webview';
import { openApp } from '../../test/drive';
import { channelKey, fullscreenKey } from '../shared/channel-key';
import { shareResultScript } from '../shared/page-share';
import { codeCopiedMessage } from '../shared/texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pix =
  '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913Zafirel Ltda6009SAO PAULO62070503***63041D3D';

async function siteShown(): Promise<NativeWebView> {
  const web = await openApp();
  await web.loadStartPage();
  return web;
}

// The page script's document number: another page has another.
const page = 7;
const copy = (fields: Record<string, unknown>) =>
  keyed({ zafirel: 'copy', text: pix, tap: 1, sinceTap: 40, page, ...fields });
const share = (fields: Record<string, unknown>) =>
  keyed({
    zafirel: 'share',
    id: 1,
    title: 'Zafirel',
    text: 'Veja esta oferta',
    url: 'https://www.zafirel.com.br/ofertas',
    tap: 1,
    sinceTap: 40,
    page,
    ...fields,
  });
const shareAnswers = () =>
  mockNativeCommands.injectJavaScript.mock.calls
    .map(([, script]) => script)
    .filter((script) => script.includes('zafirel:share-result'));
const site = 'https://www.zafirel.com.br/';
const noticeShown = () => screen.queryByText(codeCopiedMessage) !== null;

describe('a copy the web view refused', () => {
  test('goes on the clipboard once, with a note where the phone gives none', async () => {
    const web = await siteShown();
    await web.postFromPage(copy({}));
    // The page's own script sends one copy per write; a second message for the same tap is not it.
    await web.postFromPage(copy({ sinceTap: 60 }));
    await act(async () => {});

    expect(phoneClipboard.writes).toEqual([pix]);
    expect(noticeShown()).toBe(true);
  });

  if (Platform.OS === 'android') {
    test('Android 13 and later confirm it themselves: no note of the app’s', async () => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      const web = await siteShown();
      await web.postFromPage(copy({}));
      await act(async () => {});
      expect(phoneClipboard.writes).toEqual([pix]);
      expect(noticeShown()).toBe(false);
    });
  }

  test('each tap copies once, a later tap again, and a new page’s first tap too', async () => {
    const web = await siteShown();
    await web.postFromPage(copy({ text: 'primeiro' }));
    await web.postFromPage(copy({ text: 'primeiro outra vez', sinceTap: 900 }));
    // The new document counts its taps from 1 again, even within the same second.
    await web.postFromPage(copy({ text: 'segundo', page: page + 1 }));
    await web.postFromPage(copy({ text: 'terceiro', tap: 2, page: page + 1 }));
    await act(async () => {});
    expect(phoneClipboard.writes).toEqual(['primeiro', 'segundo', 'terceiro']);
  });

  test.each<[string, string, string]>([
    ['too long after the tap', copy({ sinceTap: 5001 }), site],
    ['with no tap at all', copy({ tap: 0 }), site],
    ['with no document number', copy({ page: undefined }), site],
    ['an empty text', copy({ text: '' }), site],
    ['over 4 KB', copy({ text: '0'.repeat(4097) }), site],
    ['a text that is no string', copy({ text: 123 }), site],
    ['a field more', copy({ html: '<b>x</b>' }), site],
    ['a negative delay', copy({ sinceTap: -1 }), site],
    ['from a frame of another site', copy({}), 'https://anuncios.example/'],
    // Good for a full-screen report alone: any page may have caught it (fullscreen-reporter.ts).
    [
      "with the full-screen reporter's key",
      fullscreenKey + copy({}).slice(channelKey.length),
      site,
    ],
  ])('refused: %s', async (_name, data, frameUrl) => {
    const web = await siteShown();
    await web.postFromPage(data, frameUrl);
    await act(async () => {});
    expect(phoneClipboard.writes).toEqual([]);
    expect(noticeShown()).toBe(false);
  });
});

if (Platform.OS === 'android') {
  describe('a share, where the web view has none', () => {
    test('opens the phone’s share sheet once with the title, the text and the address', async () => {
      const web = await siteShown();
      await web.postFromPage(share({}));
      await web.postFromPage(share({ id: 2 }));
      await act(async () => {});

      expect(phoneShares.opened).toEqual([
        { title: 'Zafirel', message: 'Veja esta oferta\nhttps://www.zafirel.com.br/ofertas' },
      ]);
      // The page's promise resolves for the first; the second, for the same tap, is refused.
      expect(shareAnswers()).toEqual([shareResultScript(1, true), shareResultScript(2, false)]);
    });

    test('a sheet that cannot open, or a share without a tap, rejects the page’s promise', async () => {
      const web = await siteShown();
      phoneShares.failing = true;
      await web.postFromPage(share({}));
      await web.postFromPage(share({ id: 2, tap: 2, sinceTap: 9000 }));
      await act(async () => {});
      expect(phoneShares.opened).toEqual([]);
      expect(shareAnswers().sort()).toEqual(
        [shareResultScript(1, false), shareResultScript(2, false)].sort(),
      );
    });

    test.each([
      ['an address of another scheme', share({ url: 'javascript:alert(1)' })],
      ['nothing to share', share({ title: '', text: '', url: '' })],
      ['no id', share({ id: 0 })],
    ])('refused unanswered: %s', async (_name, data) => {
      const web = await siteShown();
      await web.postFromPage(data);
      await act(async () => {});
      expect(phoneShares.opened).toEqual([]);
      expect(shareAnswers()).toEqual([]);
    });
  });
}

if (Platform.OS === 'ios') {
  test('WKWebView shares by itself: a share message opens nothing', async () => {
    const web = await siteShown();
    await web.postFromPage(share({}));
    await act(async () => {});
    expect(phoneShares.opened).toEqual([]);
    expect(shareAnswers()).toEqual([shareResultScript(1, false)]);
  });
}

describe('window.print()', () => {
  const print = (fields: Record<string, unknown>) =>
    keyed({ zafirel: 'print', tap: 1, sinceTap: 40, page, ...fields });
  const printed = (web: NativeWebView) => web.commands.filter((name) => name === 'print');

  test('a tap prints the page once through the web view’s own print, a new tap again', async () => {
    const web = await siteShown();
    await web.postFromPage(print({}));
    await web.postFromPage(print({ sinceTap: 300 }));
    expect(printed(web)).toEqual(['print']);

    await web.postFromPage(print({ tap: 2 }));
    expect(printed(web)).toEqual(['print', 'print']);
  });

  test.each([
    ['without a recent tap', print({ sinceTap: 5001 })],
    ['without a tap', print({ tap: 0 })],
    ['with a copy of the page', print({ html: '<p>Boleto</p>' })],
  ])('refused: %s', async (_name, data) => {
    const web = await siteShown();
    await web.postFromPage(data);
    expect(printed(web)).toEqual([]);
  });
});
