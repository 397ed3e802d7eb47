import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { network } from '../../test/native-fetch';
import { shareSheets } from '../../test/native-files';

import { openSiteView } from '../../test/drive';

const start = 'https://www.zafirel.com.br/';
const pdf = Buffer.from('%PDF-1.4\n%%EOF\n', 'latin1');
const otherSitesFile = 'https://arquivos.example/notas/nota.pdf';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  network.served.set(otherSitesFile, { status: 200, body: pdf });
});
afterEach(() => jest.useRealTimers());

// A page nobody touched: a timer's script, an ad's in the page.
test.each([
  ['tel:', 'tel:+5511999990000'],
  ['sms: with a text', 'sms:+5511999990000?body=Quero%20meu%20pr%C3%AAmio'],
  ['whatsapp:', 'whatsapp://send?phone=5511999990000'],
  ["WhatsApp's https host", 'https://wa.me/5511999990000'],
  ['an intent for WhatsApp', 'intent://send/?phone=55119#Intent;scheme=whatsapp;end'],
  ['http for the browser', 'http://parceiro.example/oferta'],
])('a script with no tap sent to %s opens nothing, the page staying', async (_name, url) => {
  const web = await openSiteView();
  expect(await web.scriptNavigates(url)).toBe(false);
  await act(async () => {});
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(web.history).toEqual([start]);
  expect(web.unanswered).toEqual([]);
});

test("the site's “Ligar”, whose click handler sets location, opens the dialer", async () => {
  const web = await openSiteView();
  expect(await web.tapButtonSettingLocation('tel:+5511999990000')).toBe(false);
  await act(async () => {});
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:+5511999990000']]);
  expect(web.history).toEqual([start]);
});

// Inside the app nothing is asked of a tap: Android's hasGesture can be false for a real one.
test.each([
  ['a page of the site', `${start}ofertas`],
  ['another site', 'https://pagamentos.example/pagar'],
])('a script with no tap still loads %s here', async (_name, url) => {
  const web = await openSiteView();
  expect(await web.scriptNavigates(url)).toBe(true);
  expect(web.history).toEqual([start, url]);
});

describe("a file from another site, the app's own download", () => {
  test('is shared only when a tap led to it, never again and again by a script', async () => {
    const web = await openSiteView();
    for (let i = 0; i < 3; i++) await web.scriptGoesToFile(otherSitesFile);
    await act(async () => {});
    expect(network.requests).toEqual([]);
    expect(shareSheets).toEqual([]);
    expect(web.history).toEqual([start]);

    await web.tapFileLink(otherSitesFile);
    await act(async () => {});
    expect(shareSheets).toHaveLength(1);
  });

  // Android asks about the redirect with no gesture; the tap is the link's.
  test("is shared when the tapped link was the site's, which redirected there", async () => {
    const web = await openSiteView();
    await web.tapFileLink(`${start}boleto?id=7`, { redirects: [otherSitesFile] });
    await act(async () => {});
    expect(network.requests.map((request) => request.url)).toEqual([otherSitesFile]);
    expect(shareSheets).toHaveLength(1);
  });
});
