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
      <a id="same-origin" href="${sameOriginPage}">Same origin</a>`;
}

export function sitePages(links: SitePages): Record<string, string> {
  return {
    '/': page('Início', startPageBody(links)),
    '/page-two': page('Page two', `<h1>Page two</h1><a href="/">Home</a>`),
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

export function otherSitePages(): Record<string, string> {
  return { '/': page('Elsewhere', '<h1>Elsewhere</h1>') };
}
