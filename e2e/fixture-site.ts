// The small site the browser tests show in the app: a start page with links, a second page, a
// page whose steps live in its address, a page of the app's own origin, and another origin's.
import { paintStamp } from '../tools/timing-scripts.ts';

function page(title: string, body: string, head = ''): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title>${head}</head><body>${body}</body></html>`;
}

// The history page's steps live in its address, so Back inside the frame shows the step it left.
const stepScript = `<script>
  const show = () => { document.querySelector('h1').textContent = 'Step ' + (new URLSearchParams(location.search).get('step') ?? '0'); };
  document.querySelector('button').addEventListener('click', () => {
    const next = Number(new URLSearchParams(location.search).get('step') ?? '0') + 1;
    history.pushState({ step: next }, '', '?step=' + next);
    show();
  });
  addEventListener('popstate', show);
  show();
</script>`;

// A start page that answers late, as a slow site's does, and adds a history entry of its own
// once it has loaded (a consent banner, say, or a client-side router settling).
export function lateStartPage(body: string): string {
  return page(
    'Início',
    `${body}<script>addEventListener('load', () => history.pushState({}, '', '?bem-vindo=1'));</script>`,
    paintStamp,
  );
}

export interface SitePages {
  // Where the site's "elsewhere" link goes: another origin, opened in a new tab.
  otherOrigin: string;
  // A page on the app's own origin, which can be read from the app.
  sameOriginPage: string;
}

export function startPageBody({ otherOrigin, sameOriginPage }: SitePages): string {
  return `<h1>Start</h1>
      <a id="page-two" href="/page-two">Page two</a>
      <a id="steps" href="/steps">Steps</a>
      <a id="elsewhere" href="${otherOrigin}/" target="_blank">Elsewhere</a>
      <a id="same-origin" href="${sameOriginPage}">Same origin</a>
      <a id="with-ad" href="/with-ad">With an ad</a>`;
}

export function sitePages(links: SitePages): Record<string, string> {
  const { otherOrigin } = links;
  return {
    '/': page('Início', startPageBody(links)),
    '/page-two': page('Page two', `<h1>Page two</h1><a href="/">Home</a>`),
    // The site's own link out of the frame, beside another origin's ad, which is handed the
    // page's query: what the ad does by itself once loaded.
    '/with-ad': page(
      'With an ad',
      `<h1>With an ad</h1><a id="top-link" href="/page-two" target="_top">Page two, whole tab</a>
      <iframe id="ad"></iframe>
      <script>document.getElementById('ad').src = ${JSON.stringify(otherOrigin)} + '/ad' + location.search;</script>`,
    ),
    '/steps': page('Steps', `<h1>Step 0</h1><button id="next">Next step</button>${stepScript}`),
  };
}

// A page of the app's own origin that, left alone, would send its links to the app's window.
export function sameOriginPages(siteOrigin: string): Record<string, string> {
  return {
    '/inside.html': page(
      'Inside',
      `<h1>Step 0</h1><button id="next">Next step</button>
      <a id="to-page-two" href="${siteOrigin}/page-two">Page two</a>${stepScript}`,
      '<base target="_top">',
    ),
  };
}

const adScript = `
  const query = new URLSearchParams(location.search);
  const then = query.get('then');
  addEventListener('load', () => setTimeout(() => {
    if (then === 'back') history.go(-2);
    // Refused by the browser, which says so on the console.
    if (then === 'top') try { top.location.href = '/'; } catch {}
  }, Number(query.get('after') || 200)));`;

export function otherSitePages(): Record<string, string> {
  return {
    '/': page('Elsewhere', '<h1>Elsewhere</h1>'),
    // An ad that, with no tap, goes back past the app or sends the whole tab to its own page.
    '/ad': page(
      'Ad',
      `<h1>Ad</h1><a id="ad-link" href="/" target="_blank">Offer</a><script>${adScript}</script>`,
    ),
  };
}
