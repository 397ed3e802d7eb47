// The site the page script is tried on: a page that offers a file of each kind (a download link
// to its own file behind a session cookie, one to another site, a data: CSV, one named with a
// folder, a blob: PDF, a file of the size limit and one over it, a 20 MB one, a link the page
// handles itself, one whose server never answers) and a video's full screen, plain and prefixed.
import type { RequestListener } from 'node:http';

import { maxFileBytes } from '../src/shared/file-limits.ts';

// Every byte value, so an encoding that mangles any of them shows.
export const pdfBytes = Buffer.concat([
  Buffer.from('%PDF-1.4\n'),
  Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
  Buffer.from('\n%%EOF\n'),
]);
// A file large enough to cross in pieces, every byte telling its place.
export const twentyMegabytes = 20 * 1024 * 1024;
export const twentyMegabyteFile = () =>
  Buffer.from(Uint8Array.from({ length: twentyMegabytes }, (_, i) => (i * 7) % 251));
export const csvText = 'número;valor\n1;R$ 10,00\n';

// The start page, the PDF behind a session cookie, and a page's own files made in the page.
const filesPage = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Arquivos</title></head><body>
  <h1>Arquivos</h1>
  <a id="boleto" href="/boleto.pdf" download>Boleto</a>
  <a id="silent" href="/sem-resposta" download>Sem resposta</a>
  <a id="elsewhere" href="OTHER/boleto.pdf" download>Boleto em outro site</a>
  <a id="moved" href="/movido.pdf" download>Boleto guardado em outro site</a>
  <a id="csv" href="data:text/csv;charset=utf-8,${encodeURIComponent(csvText)}" download="relatório.csv">CSV</a>
  <a id="csv-in-folder" href="data:text/csv;charset=utf-8,${encodeURIComponent(csvText)}" download="pasta/relatório.csv">CSV numa pasta</a>
  <button id="blob">Recibo</button>
  <button id="big">Grande</button>
  <button id="largest">O maior</button>
  <button id="twenty">20 MB</button>
  <button id="handled">Tratado pela página</button>
  <div id="player">vídeo</div>
  <video id="prefixed-player"></video>
  <script>
    const pdf = new Uint8Array(${JSON.stringify([...pdfBytes])});
    document.getElementById('blob').addEventListener('click', () => {
      const a = document.createElement('a');
      a.href = URL.createObjectURL(new Blob([pdf], { type: 'application/pdf' }));
      a.download = 'recibo.pdf';
      a.click();
    });
    document.getElementById('big').addEventListener('click', () => {
      window.opened = window.open(URL.createObjectURL(new Blob([new Uint8Array(${maxFileBytes} + 1)], { type: 'application/zip' })));
    });
    document.getElementById('largest').addEventListener('click', () => {
      window.open(URL.createObjectURL(new Blob([new Uint8Array(${maxFileBytes})], { type: 'application/zip' })));
    });
    document.getElementById('twenty').addEventListener('click', () => {
      const bytes = new Uint8Array(${twentyMegabytes});
      for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 7) % 251;
      const a = document.createElement('a');
      a.href = URL.createObjectURL(new Blob([bytes], { type: 'application/zip' }));
      a.download = 'pacote.zip';
      a.click();
    });
    document.getElementById('handled').addEventListener('click', () => {
      const a = document.createElement('a');
      a.href = 'data:text/plain,x';
      a.addEventListener('click', (event) => event.preventDefault());
      a.click();
    });
    document.getElementById('player').addEventListener('click', (event) => event.currentTarget.requestFullscreen());
    document.getElementById('prefixed-player').addEventListener('click', (event) => event.currentTarget.webkitRequestFullscreen());
  </script>
</body></html>`;

export function filesSite(otherOrigin: () => string): RequestListener {
  return (request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path === '/') {
      response
        .writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'set-cookie': 'sessao=aberta; Path=/; HttpOnly',
        })
        .end(filesPage.replace('OTHER', otherOrigin()));
    } else if (path === '/movido.pdf') {
      // A signed storage address elsewhere, as a site hands its files out.
      response.writeHead(302, { location: `${otherOrigin()}/boleto.pdf?assinatura=1` }).end();
    } else if (path === '/sem-resposta') {
      // A server that takes the request and never answers: the connection stays open.
      response.flushHeaders();
    } else if (path === '/boleto.pdf' && request.headers.cookie?.includes('sessao=aberta')) {
      response
        .writeHead(200, {
          'content-type': 'application/pdf',
          'content-disposition': `attachment; filename="boleto.pdf"; filename*=UTF-8''boleto%20mar%C3%A7o.pdf`,
        })
        .end(pdfBytes);
    } else {
      response.writeHead(403, { 'content-type': 'text/plain' }).end('sem sessão');
    }
  };
}
