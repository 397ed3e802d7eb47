// The acceptance site's pages: one for each thing the app promises, each saying in Portuguese what
// the tester should see, in the app's own words where the app says something.
import { signInReturnPath } from '../../src/shared/sign-in-return.ts';
import { handOverDelayMs } from '../../src/shared/splash.ts';
import {
  backLabel,
  codeCopiedMessage,
  downloadingMessage,
  exitNo,
  exitQuestion,
  exitYes,
  failureHint,
  failureTitle,
  fileReadyMessage,
  formFileMessage,
  openFileLabel,
  retryLabel,
  shareDocumentLabel,
  signInFailedMessage,
  signInNeedsNewerIosMessage,
} from '../../src/shared/texts.ts';
import { boletoPdf, hostRules, pixCode, receiptPdf, statementCsv } from './files.ts';
import { expect, hostNote, item, pageHtml, PageBuilder, quoted, type Control } from './html.ts';

/**
 * Both uses need an absolute URL, since a relative one makes new URL throw. linksPage keeps just
 * its root (path and query are dropped), while filesPage resolves the attachment's path against
 * it. Without it, linksPage falls back to defaultOtherSite and filesPage writes a note where the
 * link would be.
 */
export interface SiteOptions {
  // Where the same folder is published a second time, for a file and a site of another origin.
  otherOrigin?: string;
}

/**
 * What finish makes of a PageBuilder and its body. A page is complete once it has this shape:
 * startPage reads path and navLabel from it and changes nothing in the pages it is given.
 */
export interface SitePage {
  /**
   * Relative to the site's root, with no leading slash: startPage uses it unchanged as the href of
   * the page's entry.
   */
  path: string;
  /**
   * Serves as the h1 and, with a suffix from pageHtml, as the document's title; it is also the
   * first entry of texts.
   */
  title: string;
  // Its entry on the start page, when it has one.
  navLabel?: string;
  /**
   * In the order the builder's methods ran, which is not always the order on the screen: filesPage
   * makes its other-site link before the body, so that link comes first here. Ids are unique
   * within a page, as the builder throws on a repeated one, but not checked across pages.
   */
  controls: Control[];
  /**
   * Plain strings, as the tester reads them, whereas html holds them escaped. Labels are not
   * checked for repeats, so the same text may appear twice.
   */
  texts: string[];
  /**
   * The whole document with its style and script inline, ready to be written at path.
   */
  html: string;
}

// Where a page on the site's root links the tester to a page of another site.
const defaultOtherSite = 'https://example.com/';

/**
 * Since pageHtml adds its own suffix, the start page's title element reads "Aceite do Zafirel ·
 * Aceite do Zafirel", while its h1 has the phrase once.
 */
export const startPageTitle = 'Aceite do Zafirel';
/**
 * Written without spaces or hyphens because it goes straight into the tel: and sms: links.
 * phoneNumberShown is the same number spaced for reading and is not derived from it, so the two
 * have to change together.
 */
export const phoneNumber = '+5511999990000';
const phoneNumberShown = '+55 11 99999-0000';
/**
 * Relative to the site's root, where videoPage lives, so it works there as the source's src.
 * siteFiles does not include it: the video has to reach that path by another way.
 */
export const videoFiles = { mp4: 'video/aceite.mp4' } as const;
// An address nothing answers on any phone: the device's own port 9 refuses at once.
export const unreachableUrl = 'https://127.0.0.1:9/';
// What the history page's steps are called, from its first entry on.
export const historySteps = ['Início do histórico', 'Passo 1', 'Passo 2', 'Passo 3'];
// How long the second copy button waits before copying, as a site fetching the code first does:
// past WebKit's hold on the tap (about 1 s), within the app's 5 s.
const copyDelayMs = 2000;

/**
 * Each sentence is used twice: a page's script writes it, and the page lists it in its texts, so a
 * change here reaches both. Most scripts embed it with plain JSON.stringify, which leaves "<"
 * alone, so no text here may contain a closing script tag.
 */
export const statusTexts = {
  copying: 'Copiando o código…',
  copied: 'O site copiou o código.',
  notCopied: 'O site não conseguiu copiar o código.',
  pasteMatches: 'O código colado confere.',
  pasteDiffers: 'O texto colado é diferente do código.',
  fieldInSight: 'O campo em foco está à vista, acima do teclado.',
  fieldCovered: 'O campo em foco está coberto.',
  fullHeight: 'A página está com a altura inteira: o teclado está fechado, ou cobre a página.',
  noField: 'Toque num campo para abrir o teclado.',
  inFullscreen: 'O vídeo está em tela cheia.',
  leftFullscreen: 'O vídeo saiu da tela cheia.',
  notYetFullscreen: 'O vídeo ainda não foi para a tela cheia.',
  shared: 'O compartilhamento terminou.',
  notShared: 'O compartilhamento não terminou.',
  notYetShared: 'Nada compartilhado ainda.',
  adTried: 'O anúncio tentou mudar a página.',
  adWaiting: 'O anúncio vai tentar mudar a página em 2 segundos.',
} as const;

// A value written into a page's script: a "</script>" inside it would end the script there.
const scriptString = (value: string) => JSON.stringify(value).replaceAll('<', '\\u003c');

/**
 * Makes one string with both phones' lines, so that it fills a single entry of expect's list or a
 * single item. The arguments go in as HTML, not escaped: texts of the app's must pass through
 * quoted first.
 */
const platformNote = (android: string, iphone: string) =>
  `<strong>Android:</strong> ${android}<br><strong>iPhone:</strong> ${iphone}`;

/**
 * Needs the other pages already finished, because its links are made from their path and navLabel.
 * Pages without a navLabel, such as outra-pagina.html, get no entry; the tester reaches them from
 * other pages.
 */
function startPage(pages: SitePage[]): SitePage {
  const page = new PageBuilder(startPageTitle);
  // The id comes from the path, with each run of characters other than letters, digits and
  // underscore turned into one hyphen: sem-conexao.html gives ir-sem-conexao-html. Two paths that
  // differ in punctuation alone would give the same id, and the builder would throw. The cast is
  // there because the filter does not narrow navLabel's type.
  const entries = pages
    .filter((p) => p.navLabel)
    .map((p) => page.link(`ir-${p.path.replace(/\W+/g, '-')}`, p.navLabel as string, p.path))
    .join('');
  // The seconds are worked out from the app's own delay, so the text follows it. The division
  // prints with a point: a delay of 1500 would read "1.5 segundos". The entries are HTML already
  // and go in as they are.
  const body = `<p>Estas páginas servem para conferir o app Zafirel num celular de verdade. Cada página diz o que você deve ver. Siga a lista de cima para baixo, nos dois celulares.</p>
${expect([
  `Ao abrir o app: o logo do Zafirel sobre branco, sem as barras do sistema, por ${handOverDelayMs / 1000} segundos; depois, esta página, na tela toda.`,
  platformNote(
    `aqui, na primeira página, o botão voltar pergunta ${quoted(exitQuestion)} ${quoted(exitNo)} fecha a pergunta e deixa tudo como estava; ${quoted(exitYes)} fecha o app. Reaberto, o app mostra esta página onde ela estava, sem o logo.`,
    'não há pergunta: o gesto da borda esquerda volta uma página, e aqui, na primeira, não vai a lugar nenhum.',
  ),
])}
<h2>Páginas</h2>
${entries}`;
  // With home false the page has no link back to itself; the footer stays, since that depends on
  // bare alone.
  return finish(page, 'index.html', body, { home: false });
}

/**
 * The last step of every page function: joins what the builder collected with the body and wraps
 * both in the full document. Options left out arrive as undefined, and passing undefined on lets
 * pageHtml's own defaults apply: root at the site's top, a link home, a footer and no script.
 */
function finish(
  page: PageBuilder,
  path: string,
  body: string,
  {
    navLabel,
    script,
    root,
    home,
    bare,
  }: { navLabel?: string; script?: string; root?: string; home?: boolean; bare?: boolean } = {},
): SitePage {
  // The controls and texts are the builder's own arrays, not copies, so anything added to the
  // builder later would still show in the finished page, but not in its html.
  return {
    path,
    title: page.title,
    navLabel,
    controls: page.controls,
    texts: page.texts,
    html: pageHtml({ title: page.title, body, script, root, home, bare }),
  };
}

/**
 * The same few destinations are reached in different ways (same window, new window, http, app
 * schemes), so each link has its own id even where the address repeats. The item texts are HTML
 * and are not escaped, unlike the labels, which the builder escapes.
 */
function linksPage(otherSite: string): SitePage {
  const page = new PageBuilder('Links e aplicativos do celular');
  // Gives "Teste%20do%20Zafirel", ready to be a query value in the WhatsApp links.
  const whatsappText = encodeURIComponent('Teste do Zafirel');
  // A whole address inside another one, so it is encoded again: the text's "%20" becomes "%2520".
  // Reading the intent's extra decodes it once and gives back an address whose text is still
  // encoded. Unencoded, a ";" in it would end the extra early, since that is what separates the
  // intent's fields.
  const fallback = encodeURIComponent(`https://wa.me/?text=${whatsappText}`);
  const back =
    'Voltar (o botão do Android, ou no iPhone o gesto da borda esquerda para a direita) traz de volta para cá.';
  // The template is evaluated from top to bottom, and each page.link call registers its control as
  // it goes, so the controls come out in the order the tester meets them. Moving an item moves its
  // control too.
  const body = `<p>Cada link diz o que deve acontecer. Nenhum deles liga, manda mensagem ou e-mail por você: só abre o app certo.</p>
<h2>Dentro do app</h2>
${item(page.link('outra-pagina', 'Outra página do site', 'outra-pagina.html'), `Abre dentro do app. ${back}`)}
${item(page.link('outro-site', 'Outro site', otherSite), `Abre dentro do app, sem sair dele. ${back}`)}
${item(page.link('nova-janela', 'Outra página em nova janela', 'outra-pagina.html', { target: '_blank' }), `Abre dentro do app, no lugar desta página: o app não abre janelas. ${back}`)}
${item(page.link('outro-site-nova-janela', 'Outro site em nova janela', otherSite, { target: '_blank' }), `Também abre dentro do app, no lugar desta página. ${back}`)}
${item(page.link('http-do-site', 'Endereço http do próprio site', 'outra-pagina.html'), 'Abre a outra página do site dentro do app, por https (o endereço do link começa com http://).')}
<h2>Aplicativos do celular</h2>
${item(page.link('ligar', 'Ligar (tel:)', `tel:${phoneNumber}`), `Abre o discador com o número ${phoneNumberShown}, sem ligar. Não ligue. Voltar traz de volta ao app, nesta página.`)}
${item(page.link('sms', 'Mensagem (sms:)', `sms:${phoneNumber}`), `Abre o app de mensagens para o número ${phoneNumberShown}. Não envie.`)}
${item(page.link('email', 'E-mail (mailto:)', 'mailto:aceite@example.com?subject=Teste%20do%20Zafirel'), 'Abre o app de e-mail para aceite@example.com com o assunto «Teste do Zafirel». Não envie.')}
${item(page.link('mapa', 'Mapa (geo:)', 'geo:-23.55052,-46.633308?q=Pra%C3%A7a%20da%20S%C3%A9%2C%20S%C3%A3o%20Paulo'), platformNote('abre o app de mapas na Praça da Sé, em São Paulo.', 'abre o Apple Maps no mesmo lugar.'))}
${item(page.link('whatsapp', 'WhatsApp (whatsapp:)', `whatsapp://send?text=${whatsappText}`), 'Abre o WhatsApp com o texto «Teste do Zafirel», para escolher a conversa. Sem o WhatsApp, nada acontece e o app fica nesta página.')}
${item(page.link('wa-me', 'WhatsApp (wa.me)', `https://wa.me/?text=${whatsappText}`), 'Abre o WhatsApp; sem ele, o navegador do celular. Nunca uma página do WhatsApp dentro do app.')}
${item(page.link('intent', 'WhatsApp (intent:)', `intent://send/?text=${whatsappText}#Intent;scheme=whatsapp;package=com.whatsapp;S.browser_fallback_url=${fallback};end`), 'O mesmo que o primeiro link do WhatsApp; sem o WhatsApp, o endereço de reserva (wa.me) vai para o navegador do celular.')}`;
  // The http address of this very host, whatever it is: written once the page knows where it is.
  const script = `if (location.protocol === 'https:') document.getElementById('http-do-site').href = 'http://' + location.host + location.pathname.replace(/[^/]*$/, 'outra-pagina.html');`;
  // The http link has a relative href in the HTML, and the script replaces it only when the page
  // came by https. From /site/links.html it becomes the same host's /site/outra-pagina.html over
  // http: the pattern swaps just the part after the last slash. Under any other protocol the link
  // stays an ordinary one.
  return finish(page, 'links.html', body, {
    navLabel: '1. Links e aplicativos do celular',
    script,
  });
}

/**
 * The common destination for links inside the site, with no entry on the start page. Its file name
 * is written out in linksPage, in that page's script and in offlinePage, so renaming it means
 * changing all of them.
 */
function secondPage(): SitePage {
  const page = new PageBuilder('Outra página do site');
  const body = `<p>Você está numa segunda página do site, aberta dentro do app.</p>
${expect(['Voltar leva à página de onde você veio.'])}`;
  return finish(page, 'outra-pagina.html', body);
}

/**
 * The current step is kept in the address (?passo=2) and not in a variable, so going back, going
 * forward or reloading shows the right text with nothing to restore.
 */
function historyPage(): SitePage {
  const page = new PageBuilder('Histórico (pushState)');
  // From historySteps, the first line says up to 3 and the second lists "Passo 2, Passo 1, Início
  // do histórico", the order in which going back shows them from the last step. slice makes a
  // copy, so reverse leaves the exported array as it was.
  const body = `${expect([
    `Cada toque em «Próximo passo» cria uma entrada no histórico sem carregar outra página (até ${historySteps.length - 1}).`,
    `Voltar mostra o passo anterior (${historySteps.slice(0, -1).reverse().join(', ')}) e só depois a página anterior.`,
  ])}
${page.status('passo', historySteps[0], historySteps.slice(1))}
${page.button('proximo-passo', 'Próximo passo')}`;
  // pushState does not fire popstate, so the click calls shown itself; popstate covers going back
  // and forward. At ?passo=3 the next step would be 4, which is not below the 4 steps, so the tap
  // adds no entry. A value in the address that matches no step shows the first one.
  const script = `const steps = ${JSON.stringify(historySteps)};
const shown = () => { document.getElementById('passo').textContent = steps[Number(new URLSearchParams(location.search).get('passo') || 0)] || steps[0]; };
document.getElementById('proximo-passo').addEventListener('click', () => {
  const next = Number(new URLSearchParams(location.search).get('passo') || 0) + 1;
  if (next >= steps.length) return;
  history.pushState({ passo: next }, '', '?passo=' + next);
  shown();
});
addEventListener('popstate', shown);
shown();`;
  return finish(page, 'historia.html', body, { navLabel: '2. Histórico (pushState)', script });
}

// The ad: a frame of another origin (a data: address has none of its own) that, with no tap, tries
// to send the whole page elsewhere once it has loaded, as the worst ads do. Its target is this
// site's page, which only the page knows: it takes the place of adTarget.
const adTarget = '"ANUNCIO_DESTINO"';
/**
 * The quotes belong to adTarget, so what replaces it must be a complete string literal. The catch
 * lets the script go on when the browser refuses the navigation with an exception, so the text
 * changes to adTried after the attempt either way. The timer's 2000 ms is the "2 segundos" that
 * adWaiting announces.
 */
const adDocument = `<!doctype html><meta charset="utf-8"><body style="font:16px system-ui;margin:8px;background:#fffde7"><strong>Anúncio</strong><p id="s">${statusTexts.adWaiting}</p><script>setTimeout(function () { try { top.location.href = ${adTarget}; } catch (e) {} document.getElementById('s').textContent = ${JSON.stringify(statusTexts.adTried)}; }, 2000);</script></body>`;

/**
 * The two frames load differently: the widget has its src in the HTML and comes from this site,
 * while the ad's frame starts without one and is filled by the script, because its document needs
 * the page's own address.
 */
function framesPage(): SitePage {
  const page = new PageBuilder('Quadros e anúncios');
  const body = `${expect([
    'Os botões dentro do quadro tracejado (um widget do site) não abrem nada: nem discador, nem WhatsApp, nem arquivo.',
    `O anúncio, num quadro de outro endereço, diz ${quoted(statusTexts.adTried)} depois de uns 2 segundos, e esta página continua aqui. Se aparecer a página «O anúncio mudou a página», anote.`,
  ])}
<h2>Widget</h2>
${page.frame('quadro-widget', 'Widget do site', { src: 'quadro.html', style: 'height:400px' })}
<h2>Anúncio</h2>
${page.frame('quadro-anuncio', 'Anúncio de outro endereço', { style: 'height:120px' })}`;
  // These two lines appear inside the ad's document, which is not written through page.status, so
  // they have to be added by hand for the page's texts to include them. This must come before
  // finish or at least on the same builder, whose array the page shares.
  page.texts.push(statusTexts.adWaiting, statusTexts.adTried);
  // adDocument has a closing script tag of its own, which scriptString keeps from ending this
  // script; at run time the string is back to its plain form, so the replacement finds adTarget.
  // encodeURIComponent is needed as well: the "#" of the ad's background colour would otherwise
  // start the address's fragment and cut the document off there.
  const script = `const ad = ${scriptString(adDocument)}.replace(${scriptString(adTarget)}, JSON.stringify(new URL('anuncio-mudou.html', location.href).href));
document.getElementById('quadro-anuncio').src = 'data:text/html;charset=utf-8,' + encodeURIComponent(ad);`;
  return finish(page, 'quadros.html', body, { navLabel: '3. Quadros e anúncios', script });
}

/**
 * Loaded in framesPage's first frame. Its links belong to this page's controls, not to
 * framesPage's, which lists only the frame itself; a test has to look for them inside the frame.
 */
function widgetPage(): SitePage {
  const page = new PageBuilder('Widget do site');
  // The CSV is percent-encoded as UTF-8, matching the charset named before it: "ç" becomes
  // "%C3%A7" and the line ends become "%0A". Raw, the line ends would be dropped when the address
  // is parsed.
  const csv = `data:text/csv;charset=utf-8,${encodeURIComponent(statementCsv)}`;
  const body = `<p>Este é um quadro dentro da página, como o de um chat ou de um pagamento.</p>
${page.link('quadro-ligar', 'Ligar de dentro do quadro (tel:)', `tel:${phoneNumber}`)}
${page.link('quadro-intent', 'WhatsApp de dentro do quadro (intent:)', `intent://send/?text=Teste#Intent;scheme=whatsapp;package=com.whatsapp;end`)}
${page.link('quadro-arquivo', 'Arquivo de dentro do quadro (data:)', csv, { download: 'extrato-do-quadro.csv' })}`;
  // bare drops both the link home and the footer, as the page is seen within another that already
  // has them.
  return finish(page, 'quadro.html', body, { bare: true });
}

/**
 * Reached through the ad's navigation alone, so it has no entry on the start page. The file name
 * is repeated in framesPage's script and must match this path.
 */
function adLandedPage(): SitePage {
  const page = new PageBuilder('O anúncio mudou a página');
  const body = `<p>Isto não deveria aparecer: um anúncio, sem nenhum toque, tirou você da página de quadros. Anote o celular e a versão do sistema.</p>`;
  return finish(page, 'anuncio-mudou.html', body);
}

/**
 * Offers the same small documents by each route a file can take: the download attribute, a server
 * header, a plain link, a blob:, a data: address, another origin and a form's answer. boleto.pdf
 * is linked twice on purpose, with and without the download attribute, since that attribute is the
 * difference under test.
 */
function filesPage(otherOrigin: string | undefined): SitePage {
  const page = new PageBuilder('Arquivos');
  const csv = `data:text/csv;charset=utf-8,${encodeURIComponent(statementCsv)}`;
  // The path is resolved as a browser would do it: against an address ending in /site/ it gives
  // /site/anexo/boleto.pdf, but against one ending in /site it gives /anexo/boleto.pdf, so a
  // folder needs its final slash. The control de-outro-site exists only in a site made with
  // otherOrigin.
  const other = otherOrigin
    ? item(
        page.link(
          'de-outro-site',
          'Boleto de outro site',
          new URL(hostRules.attachment.path, otherOrigin).href,
        ),
        'Um arquivo de outro endereço (o mesmo site publicado lá): o app o baixa por conta própria; o resto é igual.',
      )
    : hostNote(
        'O teste de um arquivo de outro site precisa do mesmo site publicado num segundo endereço: gere o site com <code>--other-origin</code> e esse endereço.',
      );
  // The attachment's path and name and the form's action come from hostRules, so that the page and
  // the server that answers those paths agree. The form sends its field as cpf, because the
  // builder uses the id as the name too.
  const body = `${expect([
    `Para cada arquivo: ${quoted(downloadingMessage)} aparece no pé da página enquanto ele é lido, e depois abre a janela de compartilhar do celular com o arquivo, pelo nome dele. A página fica onde estava.`,
    platformNote(
      `ao fechar a janela de compartilhar, aparece ${quoted(fileReadyMessage)} com o botão ${quoted(openFileLabel)} por 8 segundos; ${quoted(openFileLabel)} mostra o arquivo num app que o abre.`,
      'a janela de compartilhar já tem «Salvar em Arquivos» e os apps que abrem o arquivo.',
    ),
  ])}
${item(page.link('boleto-download', 'Boleto (atributo download)', 'boleto.pdf', { download: 'boleto-zafirel.pdf' }), 'Um link com o atributo download: não precisa de nada do servidor.')}
${item(page.link('boleto-anexo', 'Boleto (Content-Disposition)', hostRules.attachment.path), `Um link comum cujo servidor responde com <code>Content-Disposition: attachment</code>: o arquivo se chama ${hostRules.attachment.name}.`)}
${hostNote('Este precisa do cabeçalho do servidor: o arquivo <code>_headers</code> desta pasta o dá na Netlify e no Cloudflare Pages, e o servidor pequeno também. Sem ele, o link se comporta como o de baixo.')}
${item(page.link('boleto-pagina', 'Boleto aberto como página', 'boleto.pdf'), platformNote('baixa como os outros.', `o PDF aparece como página, com o botão ${quoted(shareDocumentLabel)} no alto; ele abre a janela de compartilhar. O gesto da borda esquerda volta para cá.`))}
${item(page.button('recibo-blob', 'Recibo (blob:)'), 'Um PDF feito pela própria página (recibo-zafirel.pdf).')}
${item(page.link('extrato-data', 'Extrato (data:)', csv, { download: 'extrato-zafirel.csv' }), 'Uma planilha CSV escrita no próprio link (extrato-zafirel.csv).')}
${other}
<h2>Formulário que responde com um PDF</h2>
<form method="post" action="${hostRules.formAction.path}">
${page.field('cpf', 'CPF (de teste)', { value: '000.000.000-00', inputmode: 'numeric' })}
${page.submit('segunda-via', 'Gerar a segunda via')}
</form>
<p>O servidor responde ao formulário com um PDF. O app não o pede de novo, porque isso mandaria o formulário outra vez (outra segunda via): ele diz ${quoted(formFileMessage)}</p>
${hostNote('Uma hospedagem de arquivos estáticos não responde a formulários POST: ela mostra um erro dela (405 ou 404), e este teste não vale. Use o servidor pequeno (<code>npm run acceptance-site -- --serve</code>) atrás do https do site de testes.')}`;
  // The receipt travels inside the page as base64, so this test asks nothing of the server. atob
  // gives one character per byte, and charCodeAt turns them back into the PDF's bytes; making the
  // Blob from the string itself would encode bytes above 127 as UTF-8 and spoil the offsets in the
  // file.
  const script = `const receipt = Uint8Array.from(atob(${JSON.stringify(receiptPdf.toString('base64'))}), (c) => c.charCodeAt(0));
document.getElementById('recibo-blob').addEventListener('click', () => {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([receipt], { type: 'application/pdf' }));
  link.download = 'recibo-zafirel.pdf';
  link.click();
});`;
  return finish(page, 'arquivos.html', body, {
    navLabel: '4. Arquivos (boleto, recibo, extrato)',
    script,
  });
}

/**
 * The code shown, the code copied and the code a paste is compared with all come from pixCode, so
 * they cannot drift apart. The two status lines are separate: one follows the copy, the other the
 * paste.
 */
function pixPage(): SitePage {
  const page = new PageBuilder('Pix copia e cola');
  const { copying, copied, notCopied, pasteMatches, pasteDiffers } = statusTexts;
  // The seconds named in the text are worked out from copyDelayMs, the value the script's timer
  // also uses: 2000 reads as 2.
  const body = `${expect([
    `Depois de tocar num botão de copiar, a linha azul diz ${quoted(copied)}`,
    `Quando o sistema recusa a cópia da página, o app copia por ela e mostra ${quoted(codeCopiedMessage)} no pé da página: no iPhone, com o segundo botão, que espera ${copyDelayMs / 1000} segundos antes de copiar, como um site que consulta o servidor; no Android com WebView antigo. No Android 13 ou mais novo é o próprio sistema que mostra que copiou, e o app não mostra nada.`,
    `Cole no campo de baixo (toque e segure, «Colar»): a linha diz ${quoted(pasteMatches)}`,
  ])}
<p>Código de teste (nenhum banco o aceita):</p>
<p><code id="codigo">${pixCode}</code></p>
${page.button('copiar-pix', 'Copiar código Pix')}
${page.button('copiar-pix-depois', 'Copiar depois de consultar o servidor')}
${page.status('copia', 'Nada copiado ainda.', [copying, copied, notCopied])}
${page.field('colar', 'Cole aqui para conferir', { autocomplete: 'off' })}
${page.status('conferencia', 'Nada colado ainda.', [pasteMatches, pasteDiffers])}`;
  // navigator.clipboard exists only in a secure context, so this page needs https or localhost.
  // Both buttons show the "copying" text first and then run the same copy, whose promise ends in
  // one of two texts, for success or refusal. The paste check trims the field, so a space or line
  // end picked up around the code does not count as a difference.
  const script = `const code = ${JSON.stringify(pixCode)};
const say = (id, text) => { document.getElementById(id).textContent = text; };
const copy = () => navigator.clipboard.writeText(code).then(() => say('copia', ${JSON.stringify(copied)}), () => say('copia', ${JSON.stringify(notCopied)}));
document.getElementById('copiar-pix').addEventListener('click', () => { say('copia', ${JSON.stringify(copying)}); copy(); });
document.getElementById('copiar-pix-depois').addEventListener('click', () => { say('copia', ${JSON.stringify(copying)}); setTimeout(copy, ${copyDelayMs}); });
document.getElementById('colar').addEventListener('input', (event) => {
  say('conferencia', event.target.value.trim() === code ? ${JSON.stringify(pasteMatches)} : ${JSON.stringify(pasteDiffers)});
});`;
  return finish(page, 'pix.html', body, { navLabel: '5. Pix copia e cola', script });
}

/**
 * Covers the two ways a site prints: the window itself, with whatever was typed in the field, and
 * a hidden frame holding a document of its own.
 */
function printPage(): SitePage {
  const page = new PageBuilder('Imprimir');
  const body = `${expect([
    'Abre a impressão do celular (no Android, a prévia com «Salvar como PDF» ou uma impressora; no iPhone, as opções de impressão) com esta página em A4, com o nome que você digitou no campo.',
    'Uma só janela por toque, e nenhuma enquanto outra está aberta.',
    'O segundo botão imprime só o boleto escrito num quadro escondido, não esta página.',
  ])}
<div class="boleto"><strong>Boleto de teste</strong><br>Vencimento 10/01/2027 · R$ 10,00<br>Documento de teste: não pague.</div>
${page.field('nome', 'Nome no boleto', { value: '' })}
${page.button('imprimir', 'Imprimir')}
${page.button('imprimir-quadro', 'Imprimir o boleto de um quadro')}`;
  // The frame is made on the first tap and found by its id on later ones, so repeated taps do not
  // pile up frames. Having no src, it shares the page's origin, which is what lets the script
  // write into it. doc.open clears what the last tap wrote; without it the text would have to be
  // kept from repeating some other way.
  const script = `document.getElementById('imprimir').addEventListener('click', () => window.print());
document.getElementById('imprimir-quadro').addEventListener('click', () => {
  let frame = document.getElementById('quadro-boleto');
  if (!frame) {
    frame = document.createElement('iframe');
    frame.id = 'quadro-boleto';
    frame.style.display = 'none';
    document.body.appendChild(frame);
  }
  const doc = frame.contentDocument;
  doc.open();
  doc.write('<!doctype html><meta charset="utf-8"><h1>Boleto do quadro</h1><p>Documento de teste: não pague.</p>');
  doc.close();
  frame.contentWindow.print();
});`;
  return finish(page, 'imprimir.html', body, { navLabel: '6. Imprimir', script });
}

/**
 * There are two outcomes on screen: a share that completes, and everything else, which covers a
 * closed window, a refusal and a browser with no navigator.share.
 */
function sharePage(): SitePage {
  const page = new PageBuilder('Compartilhar');
  const { shared, notShared, notYetShared } = statusTexts;
  const body = `${expect([
    'Abre a janela de compartilhar do celular com o texto «Teste de compartilhamento do Zafirel» e o endereço desta página.',
    `Escolher um app e compartilhar: a linha diz ${quoted(shared)} Fechar a janela sem escolher: ${quoted(notShared)}`,
    'No Android quem abre essa janela é o app (a WebView do Android não tem compartilhar); no iPhone, o próprio WebKit.',
  ])}
${page.button('compartilhar', 'Compartilhar este endereço')}
${page.status('compartilhamento', notYetShared, [shared, notShared])}`;
  // share is called directly in the click handler because browsers allow it only in answer to a
  // tap; putting a wait before it could lose that permission. Closing the window rejects the
  // promise, so the second callback is the normal path for that case, not just for errors.
  const script = `document.getElementById('compartilhar').addEventListener('click', () => {
  const say = (text) => { document.getElementById('compartilhamento').textContent = text; };
  if (!navigator.share) { say(${JSON.stringify(notShared)}); return; }
  navigator.share({ title: 'Aceite do Zafirel', text: 'Teste de compartilhamento do Zafirel', url: location.href })
    .then(() => say(${JSON.stringify(shared)}), () => say(${JSON.stringify(notShared)}));
});`;
  return finish(page, 'compartilhar.html', body, { navLabel: '7. Compartilhar', script });
}

/**
 * The status line changes only when a fullscreen event arrives, never on the tap itself, so it
 * reports what the browser did and not what was asked. Until the first event it keeps
 * notYetFullscreen.
 */
function videoPage(): SitePage {
  const page = new PageBuilder('Vídeo em tela cheia');
  const { inFullscreen, leftFullscreen, notYetFullscreen } = statusTexts;
  const body = `${expect([
    platformNote(
      `«Tela cheia» (ou o botão de tela cheia do próprio player) mostra o vídeo na tela toda, por cima de tudo. O botão voltar sai da tela cheia e não faz mais nada: esta página fica, sem a pergunta para sair, e a linha diz ${quoted(leftFullscreen)} Depois, as barras do sistema continuam escondidas (no Android 11 ou mais novo elas aparecem um instante, e o app as esconde de novo).`,
      `o vídeo toca no player do sistema, em tela cheia. Ao fechar o player, volta a esta página, e a linha diz ${quoted(leftFullscreen)}`,
    ),
    'O segundo botão pede a tela cheia do jeito antigo (webkitEnterFullscreen), como alguns players fazem: o resultado é o mesmo.',
  ])}
${page.video('video', 'Vídeo de teste de 4 segundos', [{ src: videoFiles.mp4, type: 'video/mp4' }])}
${page.button('tela-cheia', 'Tela cheia')}
${page.button('tela-cheia-webkit', 'Tela cheia (webkit)')}
${page.status('estado-video', notYetFullscreen, [inFullscreen, leftFullscreen])}`;
  // Engines announce fullscreen differently: the standard and prefixed events fire on the document
  // and leave its element null on the way out, while the iPhone's player fires begin and end
  // events on the video. All lead to changed, and if two fire for one change they write the same
  // text. The two buttons try the same kind of request in opposite order of preference, and the
  // empty catches keep a refused play or request from becoming an unhandled rejection.
  const script = `const video = document.getElementById('video');
const say = (text) => { document.getElementById('estado-video').textContent = text; };
const changed = (inside) => say(inside ? ${JSON.stringify(inFullscreen)} : ${JSON.stringify(leftFullscreen)});
document.addEventListener('fullscreenchange', () => changed(Boolean(document.fullscreenElement)));
document.addEventListener('webkitfullscreenchange', () => changed(Boolean(document.webkitFullscreenElement)));
video.addEventListener('webkitbeginfullscreen', () => changed(true));
video.addEventListener('webkitendfullscreen', () => changed(false));
document.getElementById('tela-cheia').addEventListener('click', () => {
  video.play().catch(() => {});
  if (video.requestFullscreen) video.requestFullscreen().catch(() => {});
  else if (video.webkitEnterFullscreen) video.webkitEnterFullscreen();
});
document.getElementById('tela-cheia-webkit').addEventListener('click', () => {
  video.play().catch(() => {});
  if (video.webkitEnterFullscreen) video.webkitEnterFullscreen();
  else if (video.webkitRequestFullscreen) video.webkitRequestFullscreen();
});`;
  return finish(page, 'video.html', body, { navLabel: '8. Vídeo em tela cheia', script });
}

/**
 * Enough fields to push the last one below where a keyboard opens. Their ids come from their
 * position, from campo-1 for "Nome completo" to campo-12 for "Ponto de referência", so inserting a
 * label in the middle renumbers those after it.
 */
const formFields = [
  'Nome completo',
  'E-mail',
  'Telefone',
  'CPF',
  'Data de nascimento',
  'CEP',
  'Rua',
  'Número',
  'Bairro',
  'Cidade',
  'Estado',
  'Ponto de referência',
];
/**
 * Its field has the fixed id campo-ultimo, so it can be found whatever the number of fields before
 * it.
 */
export const lastFieldLabel = 'Complemento (último campo)';

/**
 * The script treats the keyboard as open when the visible height is at least 100 px below the
 * tallest seen with no field in focus. With 800 before and 480 now, a field from 400 to 444 is in
 * sight, and one ending at 500 is covered. With 750 now, the difference of 50 counts as full
 * height.
 */
function formPage(): SitePage {
  const page = new PageBuilder('Formulário longo (teclado)');
  const { fieldInSight, fieldCovered, fullHeight, noField } = statusTexts;
  // Built ahead of the body, so these labels enter the page's texts before the status line's,
  // although that line stands above them on the screen.
  const fields = formFields
    .map((label, index) => page.field(`campo-${index + 1}`, label, { autocomplete: 'off' }))
    .join('\n');
  // The sticky wrapper keeps the status line at the top while the page scrolls to a field;
  // otherwise it would scroll out of view just when it has something to say. The form uses GET, so
  // a host of plain files can answer it, with the fields in the query.
  const body = `${expect([
    'Toque num campo perto do fim: o teclado abre, a página encolhe até o topo do teclado e rola até o campo, que fica à vista, acima dele.',
    `A linha fixa no alto diz ${quoted(fieldInSight)}`,
    'Fechar o teclado devolve a página ao tamanho inteiro, sem faixa vazia embaixo.',
  ])}
<div style="position:sticky;top:0;z-index:1">${page.status('teclado', noField, [fieldInSight, fieldCovered, fullHeight])}</div>
<form action="formulario-enviado.html" method="get">
${fields}
${page.field('campo-ultimo', lastFieldLabel, { autocomplete: 'off' })}
${page.submit('enviar', 'Enviar')}
</form>`;
  // The page's own view of the keyboard: how much of it is left above the keyboard (the visual
  // viewport, which both phones shrink, each its own way) and whether the focused field is in it.
  const script = `const fullHeight = () => (window.visualViewport ? visualViewport.height : innerHeight);
let before = fullHeight();
const say = (text) => { document.getElementById('teclado').textContent = text; };
const check = () => {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement)) { before = Math.max(before, fullHeight()); say(${JSON.stringify(noField)}); return; }
  const view = window.visualViewport || { offsetTop: 0, height: innerHeight };
  if (before - view.height < 100) { say(${JSON.stringify(fullHeight)}); return; }
  const box = field.getBoundingClientRect();
  const inSight = box.top >= view.offsetTop && box.bottom <= view.offsetTop + view.height;
  say(inSight ? ${JSON.stringify(fieldInSight)} : ${JSON.stringify(fieldCovered)});
};
let timer;
const soon = () => { clearTimeout(timer); timer = setTimeout(check, 600); };
document.addEventListener('focusin', soon);
document.addEventListener('focusout', soon);
(window.visualViewport || window).addEventListener('resize', soon);
(window.visualViewport || window).addEventListener('scroll', soon);`;
  // Focus, resize and scroll events each restart a 600 ms timer, so check measures once after
  // things settle rather than midway through the keyboard's animation. It also means the status
  // line lags a tap by at least that long.
  return finish(page, 'formulario.html', body, {
    navLabel: '9. Formulário longo (teclado)',
    script,
  });
}

/**
 * The target of formPage's action, which repeats this file name. It does not read the fields it
 * receives in the query.
 */
function formSentPage(): SitePage {
  const page = new PageBuilder('Formulário enviado');
  return finish(
    page,
    'formulario-enviado.html',
    '<p>O formulário chegou. Voltar leva de volta a ele.</p>',
  );
}

/**
 * The measurements are in a plain paragraph and not in a page.status, so they are missing from the
 * page's texts: the numbers depend on the phone and cannot be listed beforehand.
 */
function screenPage(): SitePage {
  const page = new PageBuilder('Tela e barras');
  const body = `${expect([
    'A página ocupa a tela toda, sem as barras do sistema.',
    platformNote(
      'no Android 11 ou mais novo, só o recorte da câmera e os cantos arredondados deixam faixas brancas. No Android 8, 9 e 10 ficam faixas brancas de uns 24 dp no alto e 48 dp embaixo: as barras escondidas ainda guardam o lugar delas.',
      'faixas brancas no alto (o notch ou a Dynamic Island) e embaixo (a barra de início); deitado, também dos lados. Nada da página fica sob o recorte.',
    ),
    'Gire o celular: deitado e em pé, a página se ajusta e nada fica sob o recorte.',
  ])}
<p id="medidas">Página: medindo…</p>`;
  // Measured once on load and again at each resize, which is what turning the phone causes.
  // Comparing the page's size with the screen's shows how much the bars and the cutout take.
  const script = `const show = () => { document.getElementById('medidas').textContent = 'Página: ' + innerWidth + ' × ' + innerHeight + ' px; tela: ' + screen.width + ' × ' + screen.height + ' px.'; };
addEventListener('resize', show);
show();`;
  return finish(page, 'tela.html', body, { navLabel: '10. Tela e barras', script });
}

/**
 * Nothing in the page itself is slow: the delay belongs to the server that answers this path, and
 * the seconds in the text are written by hand.
 */
function slowPage(): SitePage {
  const page = new PageBuilder('Página lenta');
  const body = `${expect([
    'Ao tocar no link desta página, ela demora uns 3 segundos para chegar. Enquanto isso, uma barra azul fina aparece no alto da página anterior, crescendo com o carregamento, e some quando esta página aparece. Nada se move por causa dela.',
  ])}
${hostNote('Uma hospedagem de arquivos estáticos entrega esta página na hora: aí a barra não aparece, ou só pisca. O servidor pequeno a atrasa 3 segundos; docs/device-testing.md diz como pô-lo atrás do https do site de testes.')}`;
  // The path comes from hostRules, so the page is written exactly where the server's rule applies.
  return finish(page, hostRules.slowPage, body, {
    navLabel: '11. Página lenta (barra de carregamento)',
  });
}

/**
 * An ordinary page whose status is the server's doing. Its text quotes failureTitle to name the
 * notice that must not appear, so that phrase is in the html even when the test goes well.
 */
function errorPage(): SitePage {
  const page = new PageBuilder('Página com erro 500');
  const body = `${expect([
    `O servidor responde a esta página com o status 500. O app a mostra como o servidor a mandou (este texto), sem o aviso ${quoted(failureTitle)}: uma página de erro do servidor é uma página do site.`,
  ])}
${hostNote('Uma hospedagem de arquivos estáticos responde 200 a esta página, e aí não há erro para ver. O servidor pequeno responde 500; docs/device-testing.md diz como pô-lo atrás do https do site de testes.')}`;
  return finish(page, hostRules.errorPage, body, { navLabel: '12. Página com erro 500' });
}

/**
 * Has two ways to fail: pagina-nova depends on the phone being offline, while sem-resposta fails
 * with the network on as well, so the notice can be seen without airplane mode.
 */
function offlinePage(): SitePage {
  const page = new PageBuilder('Sem conexão');
  const body = `${expect([
    `Ative o modo avião e toque em «Abrir uma página nova»: no lugar da página, sobre branco, ${quoted(failureTitle)}, ${quoted(failureHint)} e o botão ${quoted(retryLabel)}, sem código de erro nem endereço.`,
    `${quoted(retryLabel)} com o modo avião ainda ativo: o aviso continua.`,
    'Desative o modo avião: o app tenta de novo sozinho e a página aparece. Ele também tenta de novo quando você sai do app e volta.',
    platformNote(
      'o botão voltar, com o aviso na tela, volta a esta página.',
      `o aviso também tem ${quoted(backLabel)}, que o fecha e mostra esta página como estava.`,
    ),
    `«Abrir um endereço que não responde» mostra o mesmo aviso com a internet ligada; ${quoted(retryLabel)} falha de novo.`,
  ])}
${page.link('pagina-nova', 'Abrir uma página nova', 'outra-pagina.html')}
${page.link('sem-resposta', 'Abrir um endereço que não responde', unreachableUrl)}`;
  // A new address at each tap, so that no cache answers for the network.
  const script = `document.getElementById('pagina-nova').addEventListener('click', (event) => { event.currentTarget.href = 'outra-pagina.html?sem-cache=' + Date.now(); });`;
  // The click listener runs before the browser follows the link, so the href it sets is the one
  // used for that same tap. Milliseconds in the query make the address new each time, for example
  // ?sem-cache=1700000000000.
  return finish(page, 'sem-conexao.html', body, { navLabel: '13. Sem conexão', script });
}

// A sign-in page of Google's and of Facebook's own, which the app takes out of its web view by
// their address. Without a real client they answer with an error page: where it opens is the test.
export const providerSignIn = {
  google:
    'https://accounts.google.com/o/oauth2/v2/auth?client_id=aceite-zafirel&response_type=code&scope=openid&state=aceite',
  facebook:
    'https://www.facebook.com/v19.0/dialog/oauth?client_id=0&redirect_uri=https%3A%2F%2Fexample.com%2F&state=aceite',
};
/**
 * Used as the link's href in signInPage and as the path of standInProviderPage. Being relative, it
 * loads from this site, which is what sets it apart from the addresses in providerSignIn.
 */
export const standInProviderPath = 'provedor-de-teste.html';
// Under the build's sign-in return path, as a provider's redirect URI is.
export const standInReturnPath = `${signInReturnPath.slice(1)}/teste.html`;

/**
 * Puts a provider page on the site's own address beside the two real ones, so the tester can
 * compare a login that stays in the app with logins that leave it.
 */
function signInPage(): SitePage {
  const page = new PageBuilder('Entrar (login)');
  // Goes into the item as HTML, unescaped. The Facebook link refers back to it ("O mesmo"), so the
  // Google item has to come first.
  const outside = `A página fica aqui e o login abre fora do app: no Android numa aba do Chrome (ou do navegador do celular) por cima do app; no iPhone com iOS 17.4 ou mais novo, o iPhone primeiro pergunta se o Zafirel pode usar o endereço do provedor para iniciar sessão, e a página abre numa janela do Safari. Ela vai mostrar um erro do provedor, porque este link não tem um cliente de verdade: o que importa é que não aparece dentro do app nem diz «Erro 403: disallowed_useragent». Feche a aba ou a janela: o app está como estava.`;
  const body = `${expect([
    `No iPhone com iOS anterior ao 17.4, os botões do Google e do Facebook não abrem nada, e o app diz no pé da tela: ${quoted(signInNeedsNewerIosMessage)}`,
    `Num Android sem navegador que abra a aba: ${quoted(signInFailedMessage)}`,
  ])}
${item(page.link('provedor-teste', 'Entrar com o provedor de teste', standInProviderPath), 'Abre dentro do app: só as páginas de login do Google (accounts.google.com) e do Facebook saem do app. Uma página de login neste mesmo endereço carrega como qualquer outra, e a volta também.')}
${item(page.link('google', 'Entrar com o Google (página real)', providerSignIn.google), outside)}
${item(page.link('facebook', 'Entrar com o Facebook (página real)', providerSignIn.facebook), 'O mesmo, com a página de login do Facebook.')}
<h2>O que só o site de verdade prova</h2>
<p>Entrar de fato com o Google ou o Facebook e voltar ao app já com a conta precisa do site de verdade: o cliente OAuth do Google e o app do Facebook com os endereços de retorno em <code>${signInReturnPath}/…</code>, e os arquivos <code>assetlinks.json</code> e <code>apple-app-site-association</code> publicados no site.</p>`;
  return finish(page, 'entrar.html', body, { navLabel: '14. Entrar (login)' });
}

/**
 * The middle step of the test login: signInPage leads here, and the link leads on to
 * standInReturnPage with a code and a state in the query, as an OAuth provider returns them. The
 * href begins with a slash, so it starts from the host's root and not from this page's folder.
 */
function standInProviderPage(): SitePage {
  const page = new PageBuilder('Provedor de login de teste');
  const body = `<p>Esta página faz o papel de um provedor de login, no mesmo endereço do site. Ela carrega dentro do app, como qualquer página do site; um provedor de verdade (Google, Facebook) abriria fora do app.</p>
${item(page.link('concluir-login', 'Concluir o login de teste', `/${standInReturnPath}?code=teste&state=aceite`), `Vai para o endereço de retorno do login (${signInReturnPath}/…), dentro do app.`)}`;
  return finish(page, standInProviderPath, body);
}

function standInReturnPage(): SitePage {
  const page = new PageBuilder('Você voltou do login de teste');
  // One "../" for each folder in the path: a path of the form a/b/teste.html splits into three
  // parts and gives "../../". Without it, the link home would look for index.html in the page's
  // own folder.
  const root = '../'.repeat(standInReturnPath.split('/').length - 1);
  const body = `<p>Este é o endereço de retorno do login (<code>${signInReturnPath}/…</code>). Vindo do provedor de teste, ele carrega dentro do app como uma página comum. Voltar leva ao provedor de teste e depois à página «Entrar (login)».</p>`;
  return finish(page, standInReturnPath, body, { root });
}

// Every page of the site, the start page first.
export function acceptancePages({ otherOrigin }: SiteOptions = {}): SitePage[] {
  // The start page lists its entries in this order, while the numbers in the labels ("1." to
  // "14.") are written by hand in each page, so adding or moving a page here means renumbering
  // them. The other site's address is cut to its root, so that this link leaves for a different
  // page than the published folder.
  const pages = [
    linksPage(otherOrigin ? new URL('/', otherOrigin).href : defaultOtherSite),
    secondPage(),
    historyPage(),
    framesPage(),
    widgetPage(),
    adLandedPage(),
    filesPage(otherOrigin),
    pixPage(),
    printPage(),
    sharePage(),
    videoPage(),
    formPage(),
    formSentPage(),
    screenPage(),
    slowPage(),
    errorPage(),
    offlinePage(),
    signInPage(),
    standInProviderPage(),
    standInReturnPage(),
  ];
  // The start page is built last, because it needs the others, but is returned first. The pages
  // array itself does not contain it, so it has no entry for itself.
  return [startPage(pages), ...pages];
}

// The files beside the pages, by their path in the site.
export const siteFiles = (): Record<string, Buffer> => ({
  'boleto.pdf': boletoPdf,
  [hostRules.attachment.path]: boletoPdf,
});
