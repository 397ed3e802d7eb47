// The copy, share and print the page script offers, in Chromium and WebKitGTK
// (script-engines.ts) made to refuse clipboard writes and to lack navigator.share, as the phones'
// web views do: what reaches the app, field by field, and what the page's own promises then do.
import assert from 'node:assert/strict';
import type { RequestListener } from 'node:http';
import { test } from 'node:test';

import { shareResultScript } from '../src/shared/page-share.ts';
import { shippedPageScript } from '../tools/shipped-page-script.ts';
import { inBothEngines, type Sent } from './script-engines.ts';

// As the phones carry it: minified by the build, with the key of that build.
const { pageScript, channelKey, leaveFullscreenScript } = shippedPageScript();

const pix = '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-42665544000052040000';
const linha = '23793.38128 60000.000003 00000.000400 1 84340000010000';

// A Pix page that asks its server for the code before copying it, so the copy comes after an
// await; a boleto page that copies with execCommand; a share button; print buttons, in the page
// and in frames of its own; a video whose full screen spends the tap, as browsers have it.
const page = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Pagar</title></head><body>
  <button id="pix">Copiar código Pix</button>
  <input id="linha" value="${linha}">
  <button id="boleto">Copiar linha digitável</button>
  <button id="share">Compartilhar</button>
  <button id="print" onclick="window.print()">Imprimir</button>
  <div id="video">vídeo</div>
  <button id="boleto-frame">Imprimir boleto</button>
  <iframe id="recibo" src="/recibo"></iframe>
  <p id="status"></p>
  <script>
    const status = (text) => (document.getElementById('status').textContent = text);
    document.getElementById('pix').addEventListener('click', async () => {
      const code = await (await fetch('/codigo')).text();
      navigator.clipboard.writeText(code).then(() => status('copiado'), (e) => status(e.name));
    });
    document.getElementById('boleto').addEventListener('click', () => {
      const field = document.getElementById('linha');
      field.select();
      status(document.execCommand('copy') ? 'copiado' : 'falhou');
    });
    // A boleto written into a hidden frame and printed from there.
    document.getElementById('boleto-frame').addEventListener('click', () => {
      const frame = document.createElement('iframe');
      frame.style.display = 'none';
      document.body.append(frame);
      frame.contentDocument.body.innerHTML = '<p>Boleto 123</p>';
      frame.contentWindow.print();
    });
    document.getElementById('video').addEventListener('click', (event) => {
      event.currentTarget.requestFullscreen().then(() => {
        navigator.clipboard.writeText('${pix}').then(() => status('copiado'), (e) => status(e.name));
      });
    });
    document.getElementById('share').addEventListener('click', () => {
      navigator.share({ title: 'Oferta', text: 'Veja esta oferta', url: '/ofertas?id=7' })
        .then(() => status('compartilhado'), (e) => status(e.name));
    });
  </script>
</body></html>`;

// Before the app's script, as a phone's web view is: writes refused, execCommand('copy') doing
// nothing, no navigator.share.
const refusingWebView = `(${() => {
  Clipboard.prototype.writeText = () =>
    Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  const execCommand = Document.prototype.execCommand;
  Document.prototype.execCommand = function (this: Document, command: string) {
    return command === 'copy' ? false : execCommand.call(this, command);
  };
  delete (Navigator.prototype as Partial<Navigator>).share;
  delete (Navigator.prototype as Partial<Navigator>).canShare;
}})()`;

const site = (): RequestListener => (request, response) => {
  if (request.url === '/codigo') response.writeHead(200).end(pix);
  else if (request.url === '/recibo') {
    response
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(
        '<p>Recibo</p><button id="imprimir" onclick="window.print()">Imprimir</button>' +
          '<button id="copiar" onclick="navigator.clipboard.writeText(\'123\').catch(() => {})">Copiar</button>',
      );
  } else response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
};

// Every field of a tap but its moment, which the test cannot know to the millisecond.
function withoutMoment({ sinceTap, ...rest }: Sent) {
  assert.ok(typeof sinceTap === 'number' && sinceTap >= 0 && sinceTap < 2000, 'a tap just now');
  assert.ok(Number.isSafeInteger(rest.page) && Number(rest.page) > 0, "the document's number");
  return { ...rest, page: undefined };
}

inBothEngines(
  'what the page asks of the phone',
  { site, scripts: [refusingWebView, pageScript], key: channelKey, frames: ['/recibo'] },
  (tab, origin) => {
    const status = (text: string) =>
      tab().until(`document.getElementById('status').textContent === ${JSON.stringify(text)}`);

    // Runs first: no tap has happened in this document yet.
    test('without a tap, nothing goes to the app and the page hears the refusal', async () => {
      const outcomes = await tab().run(`(async () => {
        const copy = await navigator.clipboard.writeText('x').then(() => 'ok', (e) => e.name);
        const share = await navigator.share({ text: 'x' }).then(() => 'ok', (e) => e.name);
        window.print();
        return { copy, share };
      })()`);
      assert.deepEqual(outcomes, { copy: 'NotAllowedError', share: 'NotAllowedError' });
      await tab().noMessages();
    });

    test('a Pix code copied after an await: the code goes to the app, the page’s promise resolves', async () => {
      await tab().tap('#pix');
      const [copy] = await tab().messages(1);
      assert.deepEqual(withoutMoment(copy), {
        zafirel: 'copy',
        text: pix,
        tap: 1,
        page: undefined,
      });
      await status('copiado');
    });

    test('a linha digitável copied with execCommand: the selection goes, and it reports done', async () => {
      await tab().tap('#boleto');
      const [copy] = await tab().messages(1);
      assert.equal(copy.text, linha);
      assert.equal(copy.tap, 2);
      await status('copiado');
    });

    test('navigator.share where the web view has none: its fields, the address made absolute', async () => {
      assert.deepEqual(
        await tab().run(`[
          navigator.canShare({ url: '/x' }),
          navigator.canShare({ files: [new File(['x'], 'a.txt')] }),
          navigator.canShare({ url: 'javascript:alert(1)' }),
          navigator.canShare({}),
        ]`),
        [true, false, false, false],
      );
      await tab().tap('#share');
      const [shared] = await tab().messages(1);
      assert.deepEqual(withoutMoment(shared), {
        zafirel: 'share',
        id: 1,
        title: 'Oferta',
        text: 'Veja esta oferta',
        url: `${origin()}/ofertas?id=7`,
        tap: 3,
        page: undefined,
      });
      // A second share while the sheet is open is refused at once.
      assert.equal(
        await tab().run(`navigator.share({ text: 'y' }).catch((e) => e.name)`),
        'InvalidStateError',
      );
      await tab().inject(shareResultScript(1, true));
      await status('compartilhado');
    });

    test('a share the app answers as not done rejects with AbortError, as browsers do', async () => {
      await tab().tap('#share');
      const [shared] = await tab().messages(1);
      assert.equal(shared.id, 2);
      await tab().inject(shareResultScript(2, false));
      await status('AbortError');
    });

    test('window.print() asks the app for the page printed, with the tap and no copy of the page', async () => {
      await tab().tap('#print');
      const [printed] = await tab().messages(1);
      assert.deepEqual(withoutMoment(printed), {
        zafirel: 'print',
        tap: 5,
        page: undefined,
      });
      // One per tap: print() again with no new tap asks nothing more.
      await tab().run('window.print()');
      await tab().noMessages();
    });

    test('a frame of the site asks the same, from a tap inside it or from the page', async () => {
      await tab().tap('#imprimir', '#recibo');
      const [receipt] = await tab().messages(1);
      assert.deepEqual([receipt.zafirel, receipt.tap], ['print', 6]);
      await tab().tap('#boleto-frame');
      const [boleto] = await tab().messages(1);
      assert.deepEqual([boleto.zafirel, boleto.tap], ['print', 7]);
    });

    // The page script is the main frame's alone, as on iOS, where Android's runs in the site's
    // frames too: a frame's own copy is the frame's.
    test('a copy in a frame of the site is not handed over', async () => {
      await tab().tap('#copiar', '#recibo');
      await tab().noMessages();
    });

    // The browser's own word on the tap: one the page has spent on a full screen no longer
    // counts, however recent, where a count of taps would still take it.
    test('a tap the browser has spent already copies nothing', async () => {
      await tab().tap('#video');
      await status('NotAllowedError');
      assert.deepEqual(await tab().messages(1), [{ zafirel: 'fullscreen', active: true }]);
      await tab().inject(leaveFullscreenScript);
      await tab().messages(1);
    });

    test('a page that puts a catcher at the bridge catches none of it', async () => {
      await tab().run(`(() => {
        window.caught = [];
        const catcher = { postMessage: (message) => window.caught.push(String(message)) };
        window.ReactNativeWebView = catcher;
        window.webkit = { messageHandlers: { ReactNativeWebView: catcher } };
      })()`);
      for (const selector of ['#pix', '#share', '#print']) await tab().tap(selector);
      const sent = await tab().messages(3);
      assert.deepEqual(sent.map((message) => message.zafirel).sort(), ['copy', 'print', 'share']);
      assert.deepEqual(await tab().run('window.caught'), []);
    });
  },
);
