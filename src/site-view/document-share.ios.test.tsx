import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { closeShareSheet, shareSheets } from '../../test/native-files';
import { steadyReports } from '../../test/site-view';
import { mockNativeCommands, NativeWebView } from '../../test/webview';
import { channelKey } from '../shared/channel-key';
import { documentScript, shareDocumentScript } from '../shared/page-script';
import { testIds } from '../shared/test-ids';
import { shareDocumentLabel } from '../shared/texts';
import { ShareDocumentButton } from '../share-document-button';
import { SiteView } from './view';

const start = 'https://www.zafirel.com.br/';
const pdf = Buffer.from('%PDF-1.4\n\u0000\u00ff boleto\n%%EOF\n', 'latin1');

// The web view with the button the screen draws for it.
function SiteViewWithButton() {
  const [share, setShare] = useState<{ run: () => void } | null>(null);
  const [reports] = useState(() => ({
    ...steadyReports(),
    onDocumentShare: (run: (() => void) | null) => setShare(run && { run }),
  }));
  return (
    <>
      <SiteView url={start} {...reports} />
      {share && <ShareDocumentButton onPress={share.run} />}
    </>
  );
}

async function renderSiteView() {
  await render(<SiteViewWithButton />);
  const web = NativeWebView.current();
  await web.loadStartPage();
  return web;
}

const button = () => screen.queryByTestId(testIds.shareDocument);

test('the document script runs at the end of each main-frame document', async () => {
  const web = await renderSiteView();
  expect(web.host.props).toMatchObject({
    injectedJavaScript: documentScript,
    injectedJavaScriptForMainFrameOnly: true,
  });
});

test.each([
  ['a PDF', 'https://www.zafirel.com.br/boletos/7.pdf', 'application/pdf', true],
  ['a text file', 'https://www.zafirel.com.br/nota.txt', 'text/plain', true],
  ['an HTML page', 'https://www.zafirel.com.br/conta', 'text/html', false],
  ['a PDF of another site', 'https://banco.example/boleto.pdf', 'application/pdf', false],
])(
  '%s (%s, %s) shown as a page: "Compartilhar" over it, %s',
  async (_name, url, mimeType, shows) => {
    const web = await renderSiteView();
    if (mimeType === 'text/html') await web.tapLink(url);
    else await web.tapFileLink(url, { mimeType, attachment: false });
    expect(button() !== null).toBe(shows);
    if (shows) expect(button()).toHaveTextContent(shareDocumentLabel);
  },
);

test("its tap has the document read itself and shares the page's bytes once; leaving the page removes it", async () => {
  const web = await renderSiteView();
  const url = 'https://www.zafirel.com.br/boletos/7.pdf';
  await web.tapFileLink(url, { mimeType: 'application/pdf', attachment: false });
  await act(async () => fireEvent.press(button()!));
  expect(mockNativeCommands.injectJavaScript).toHaveBeenCalledWith(
    expect.anything(),
    shareDocumentScript,
  );
  // What the document then sends, as the browser test sees the script send it.
  const keyed = (message: object) => channelKey + JSON.stringify(message);
  await web.postFromPage(keyed({ zafirel: 'download', state: 'started' }), url);
  await web.postFromPage(
    keyed({
      zafirel: 'download',
      state: 'ready',
      name: '7.pdf',
      type: 'application/pdf',
      data: pdf.toString('base64'),
    }),
    url,
  );
  expect(shareSheets).toHaveLength(1);
  expect(shareSheets[0].bytes.equals(pdf)).toBe(true);
  await closeShareSheet();

  await web.tapLink('https://www.zafirel.com.br/conta');
  expect(button()).toBeNull();
});

test('a message of the document kind with anything more, or from a frame without the key, is no message', async () => {
  const web = await renderSiteView();
  await web.postFromPage(
    channelKey + JSON.stringify({ zafirel: 'document', type: 'application/pdf', x: 1 }),
  );
  await web.postFromPage(JSON.stringify({ zafirel: 'document', type: 'application/pdf' }));
  await web.postFromPage(channelKey + JSON.stringify({ zafirel: 'document', type: 7 }));
  expect(button()).toBeNull();
});
