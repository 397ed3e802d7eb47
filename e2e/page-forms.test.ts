// The page script's report of a form that posts (page-forms.ts), as the build ships it, in
// Chromium and WebKitGTK (script-engines.ts): one report for each such form the user sends, with
// its action resolved against the page, none for a form that gets, nor for a submit the page
// dispatches itself. The site answers every form with 204, so the page stays where it was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shippedPageScript } from '../tools/shipped-page-script.ts';
import { inBothEngines } from './script-engines.ts';

const { pageScript, channelKey } = shippedPageScript();

const formsPage = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Boletos</title></head><body>
  <form id="gerar" method="post" action="boletos/gerar?via=2"><button id="gerar-boleto">Gerar boleto</button></form>
  <form id="aqui" method="POST"><input name="n" value="1"><button id="enviar-aqui">Enviar</button></form>
  <form id="busca" method="get" action="/busca"><button id="buscar">Buscar</button></form>
</body></html>`;

inBothEngines(
  "the page script's report of forms",
  {
    site: () => (request, response) => {
      if (request.method === 'GET' && (request.url ?? '/') === '/') {
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(formsPage);
      } else {
        response.writeHead(204).end();
      }
    },
    scripts: [pageScript],
    key: channelKey,
  },
  (tab, origin) => {
    test('a form the user sends that posts is reported with its address, however the page spells its method', async () => {
      await tab().tap('#gerar-boleto');
      assert.deepEqual(await tab().messages(1), [
        { zafirel: 'form', action: `${origin()}/boletos/gerar?via=2` },
      ]);
      // With no action, the form posts to the page it is on.
      await tab().tap('#enviar-aqui');
      assert.deepEqual(await tab().messages(1), [{ zafirel: 'form', action: `${origin()}/` }]);
    });

    test('a form that gets, and a submit the page dispatches itself, are not reported', async () => {
      await tab().tap('#buscar');
      await tab().run(`void document.getElementById('gerar').dispatchEvent(
        new Event('submit', { bubbles: true, cancelable: true }))`);
      await tab().noMessages();
    });

    test("a page that replaces the form's getters later changes nothing of the report", async () => {
      await tab().run(`void ['method', 'action'].forEach((name) =>
        Object.defineProperty(HTMLFormElement.prototype, name, { get: () => name === 'method' ? 'get' : 'https://outro.example/' }))`);
      await tab().tap('#gerar-boleto');
      assert.deepEqual(await tab().messages(1), [
        { zafirel: 'form', action: `${origin()}/boletos/gerar?via=2` },
      ]);
    });
  },
);
