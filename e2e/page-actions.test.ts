// The copy and share the page script offers, in a real Chromium made to refuse clipboard writes
// and to lack navigator.share, as the phones' web views do: what reaches the app, field by field,
// and what the page's own promises then do.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { shareResultScript } from '../src/shared/page-share.ts';
import { launch } from '../tools/browsers/chromium.ts';
import { listen, type Served } from '../tools/servers.ts';
import { shippedPageScript } from '../tools/shipped-page-script.ts';
import { check, chromiumPath } from './chromium-checks.ts';

// As the phones carry it: minified by the build, with the key of that build.
const { pageScript, channelKey } = shippedPageScript();

const pix = '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-42665544000052040000';
const linha = '23793.38128 60000.000003 00000.000400 1 84340000010000';
// A picture that the site serves only with the user's session.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// A Pix page that asks its server for the code before copying it, so the copy comes after an
// await; a boleto page that copies with execCommand; a share button.
const page = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Pagar</title></head><body>
  <button id="pix">Copiar código Pix</button>
  <input id="linha" value="${linha}">
  <button id="boleto">Copiar linha digitável</button>
  <button id="share">Compartilhar</button>
  <button id="print" onclick="window.print()">Imprimir</button>
  <img id="logo" src="/logo.png" alt="Zafirel">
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
    document.getElementById('share').addEventListener('click', () => {
      navigator.share({ title: 'Oferta', text: 'Veja esta oferta', url: '/ofertas?id=7' })
        .then(() => status('compartilhado'), (e) => status(e.name));
    });
  </script>
</body></html>`;

// Before the app's script, as a phone's web view is: writes refused, execCommand('copy') doing
// nothing, no navigator.share; and react-native-webview's bridge, which keeps every message.
const refusingWebView = () => {
  Clipboard.prototype.writeText = () =>
    Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  const execCommand = Document.prototype.execCommand;
  Document.prototype.execCommand = function (this: Document, command: string) {
    return command === 'copy' ? false : execCommand.call(this, command);
  };
  delete (Navigator.prototype as Partial<Navigator>).share;
  delete (Navigator.prototype as Partial<Navigator>).canShare;
  const sent: string[] = [];
  Object.assign(window, {
    sent,
    ReactNativeWebView: { postMessage: (message: string) => sent.push(message) },
  });
};

interface Sent {
  zafirel: string;
  [field: string]: unknown;
}

describe('what the page asks of the phone', () => {
  let work: string;
  let site: Served;
  let context: BrowserContext;
  let tab: Page;

  before(async () => {
    if (!chromiumPath) return;
    work = mkdtempSync(join(tmpdir(), 'zafirel-page-actions-'));
    site = await listen((request, response) => {
      if (request.url === '/codigo') response.writeHead(200).end(pix);
      else if (request.url === '/recibo') {
        response
          .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
          .end('<p>Recibo</p><button id="imprimir" onclick="window.print()">Imprimir</button>');
      } else if (request.url === '/logo.png') {
        if (request.headers.cookie?.includes('sessao=aberta')) {
          response.writeHead(200, { 'content-type': 'image/png' }).end(png);
        } else response.writeHead(403).end();
      } else {
        response
          .writeHead(200, {
            'content-type': 'text/html; charset=utf-8',
            'set-cookie': 'sessao=aberta; Path=/; HttpOnly',
          })
          .end(page);
      }
    });
    context = await launch(chromiumPath, join(work, 'profile'));
    await context.addInitScript(refusingWebView);
    await context.addInitScript(pageScript);
    tab = await context.newPage();
    await tab.goto(`${site.origin}/`);
  });

  after(async () => {
    await context?.close();
    await site?.close();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  async function messages(count: number): Promise<Sent[]> {
    await tab.waitForFunction(
      (n) => (window as unknown as { sent: string[] }).sent.length >= n,
      count,
    );
    const sent = await tab.evaluate(() => (window as unknown as { sent: string[] }).sent.splice(0));
    return sent.map((text) => {
      assert.ok(text.startsWith(channelKey), 'every message starts with the key');
      return JSON.parse(text.slice(channelKey.length)) as Sent;
    });
  }
  const sentNow = () => tab.evaluate(() => (window as unknown as { sent: string[] }).sent.length);
  const status = (text: string) =>
    tab.waitForFunction((t) => document.getElementById('status')?.textContent === t, text);

  // Runs first: no tap has happened in this document yet.
  check('without a tap, nothing goes to the app and the page hears the refusal', async () => {
    const outcomes = await tab.evaluate(async () => {
      const copy = await navigator.clipboard.writeText('x').then(
        () => 'ok',
        (e: Error) => e.name,
      );
      const share = await navigator.share({ text: 'x' }).then(
        () => 'ok',
        (e: Error) => e.name,
      );
      return { copy, share };
    });
    assert.deepEqual(outcomes, { copy: 'NotAllowedError', share: 'NotAllowedError' });
    assert.equal(await sentNow(), 0);
  });

  check(
    'a Pix code copied after an await: the code goes to the app, the page’s promise resolves',
    async () => {
      await tab.click('#pix');
      const [copy] = await messages(1);
      assert.deepEqual(
        { ...copy, sinceTap: undefined },
        { zafirel: 'copy', text: pix, tap: 1, sinceTap: undefined },
      );
      assert.ok(typeof copy.sinceTap === 'number' && copy.sinceTap >= 0 && copy.sinceTap < 2000);
      await status('copiado');
    },
  );

  check(
    'a linha digitável copied with execCommand: the selection goes, and it reports done',
    async () => {
      await tab.click('#boleto');
      const [copy] = await messages(1);
      assert.equal(copy.text, linha);
      assert.equal(copy.tap, 2);
      await status('copiado');
    },
  );

  check(
    'navigator.share where the web view has none: its fields, the address made absolute',
    async () => {
      assert.deepEqual(
        await tab.evaluate(() => [
          navigator.canShare({ url: '/x' }),
          navigator.canShare({ files: [new File(['x'], 'a.txt')] }),
          navigator.canShare({ url: 'javascript:alert(1)' }),
          navigator.canShare({}),
        ]),
        [true, false, false, false],
      );
      await tab.click('#share');
      const [shared] = await messages(1);
      assert.deepEqual(
        { ...shared, sinceTap: undefined },
        {
          zafirel: 'share',
          id: 1,
          title: 'Oferta',
          text: 'Veja esta oferta',
          url: `${site.origin}/ofertas?id=7`,
          tap: 3,
          sinceTap: undefined,
        },
      );
      // A second share while the sheet is open is refused at once.
      assert.equal(
        await tab.evaluate(() => navigator.share({ text: 'y' }).catch((e: Error) => e.name)),
        'InvalidStateError',
      );
      await tab.evaluate(shareResultScript(1, true));
      await status('compartilhado');
    },
  );

  check('a share the app answers as not done rejects with AbortError, as browsers do', async () => {
    await tab.click('#share');
    const [shared] = await messages(1);
    assert.equal(shared.id, 2);
    await tab.evaluate(shareResultScript(2, false));
    await status('AbortError');
  });

  check(
    'window.print(): the page as shown, its image behind the session inlined, a base, no scripts',
    async () => {
      await tab.fill('#linha', 'digitado pelo usuário');
      await tab.click('#print');
      const [printed] = await messages(1);
      assert.deepEqual(Object.keys(printed), ['zafirel', 'html', 'tap', 'sinceTap']);
      assert.equal(printed.zafirel, 'print');
      const html = String(printed.html);
      assert.match(
        html,
        new RegExp(`^<!DOCTYPE html><html lang="pt-BR"><head><base href="${site.origin}/">`),
      );
      assert.ok(
        html.includes(`src="data:image/png;base64,${png.toString('base64')}"`),
        'the image inlined',
      );
      assert.ok(html.includes('value="digitado pelo usuário"'), 'what the user typed');
      assert.ok(!/<script/i.test(html), 'no scripts');
      // One per tap: print() again with no new tap sends nothing more.
      await tab.evaluate(() => window.print());
      await tab.waitForTimeout(300);
      assert.equal(await sentNow(), 0);
    },
  );

  check(
    'a frame of the site prints its own document, from a tap inside it or from the page',
    async () => {
      await tab.frameLocator('#recibo').locator('#imprimir').click();
      const [receipt] = await messages(1);
      assert.match(
        String(receipt.html),
        new RegExp(`<base href="${site.origin}/recibo"><\/head><body><p>Recibo</p>`),
      );

      await tab.click('#boleto-frame');
      const [boleto] = await messages(1);
      assert.match(
        String(boleto.html),
        new RegExp(`<base href="${site.origin}/"><\/head><body><p>Boleto 123</p></body>`),
      );
    },
  );
});
