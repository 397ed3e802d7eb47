// A piece of the app's page script (page-script.ts): whether a download link of the page's own
// site that fetch could not read moves on to another one (a signed storage address), which the
// page's fetch may not follow there. Such a link then goes as an ordinary navigation, whose
// answer the web view hands to the app as its own download. fetch is taken once, as the page had
// it before any of its scripts ran.
import { pageSource } from './page-source.ts';

export type RedirectProbe = (href: string) => Promise<boolean>;

function redirectProbe(): RedirectProbe {
  const pageFetch = fetch.bind(window);
  // A redirect not followed shows only as an opaque answer, whatever its status and address.
  return (href) =>
    pageFetch(href, { redirect: 'manual' }).then(
      (response) => response.type === 'opaqueredirect',
      () => false,
    );
}

// As the page runs it: minified where the app is built.
export const redirectProbeSource = pageSource(redirectProbe);
