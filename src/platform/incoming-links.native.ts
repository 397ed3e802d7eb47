import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { siteUrl } from '../shared/site';

const site = new URL(siteUrl);

// Only the site's own pages, exactly as the app config claims them: https on the start address's
// host. Anything else that reaches the app (its own scheme, another host, http, javascript:) is
// dropped, and what is kept goes to the web view as an address, never as code.
function siteLink(raw: string | null | undefined): string | undefined {
  if (!raw) return undefined;
  try {
    const url = new URL(raw);
    return url.protocol === 'https:' && site.protocol === 'https:' && url.host === site.host
      ? url.href
      : undefined;
  } catch {
    return undefined;
  }
}

// Links to the site that open the app (Android App Links, iOS Universal Links). Returns the address
// the web view starts at, undefined until the launch link is known, so that a web view opened by a
// link has the linked page, not the start address, at the start of its history. A link while the
// app runs goes to `open`, which answers false while there is no web view to take it yet.
export function useIncomingLinks(open: (url: string) => boolean): string | undefined {
  const [startAt, setStartAt] = useState<string>();
  useEffect(() => {
    let live = true;
    const settle = (url: string | undefined) => {
      if (live) setStartAt((known) => known ?? url ?? siteUrl);
    };
    Linking.getInitialURL().then(
      (url) => settle(siteLink(url)),
      () => settle(undefined),
    );
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const link = siteLink(url);
      if (link && !open(link)) setStartAt(link);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [open]);
  return startAt;
}
