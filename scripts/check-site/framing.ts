// Whether the site's answer lets the web build show it in its frame, by the browsers' own rules:
// CSP's frame-ancestors where any enforced policy has it (X-Frame-Options is then ignored), else
// HTML's reading of X-Frame-Options.
export interface Framing {
  allowed: boolean;
  // The header and value that decide, or undefined when nothing restricts framing.
  by?: string;
}

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };
const portOf = (url: URL) => url.port || defaultPorts[url.protocol] || '';

// CSP 3's source matching, for an ancestor's origin (whose path is "/"); the protected page is
// the site's own.
function sourceMatches(source: string, ancestor: URL, site: URL): boolean {
  const lower = source.toLowerCase();
  if (lower === "'self'") return ancestor.origin === site.origin;
  if (lower === '*') return /^(https?|wss?):$/.test(ancestor.protocol);
  if (/^[a-z][a-z0-9+.-]*:$/.test(lower)) {
    return lower === ancestor.protocol || (lower === 'http:' && ancestor.protocol === 'https:');
  }
  const host = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[^:/]+)(?::(\d+|\*))?(\/.*)?$/.exec(
    lower,
  );
  if (!host) return false;
  const [, scheme, hostPart, port, path] = host;
  const ancestorScheme = ancestor.protocol.slice(0, -1);
  if (scheme) {
    if (scheme !== ancestorScheme && !(scheme === 'http' && ancestorScheme === 'https')) {
      return false;
    }
  } else {
    const siteScheme = site.protocol.slice(0, -1);
    if (ancestorScheme !== siteScheme && !(siteScheme === 'http' && ancestorScheme === 'https')) {
      return false;
    }
  }
  if (hostPart.startsWith('*.')) {
    if (!ancestor.hostname.endsWith(hostPart.slice(1))) return false;
  } else if (hostPart !== '*' && hostPart !== ancestor.hostname) {
    return false;
  }
  if (port !== '*') {
    const wanted = port ?? defaultPorts[ancestor.protocol];
    if (wanted !== portOf(ancestor)) return false;
  }
  return !path || path === '/';
}

function frameAncestors(policies: string | null): string[][] {
  if (!policies) return [];
  // Each comma-separated value is a policy of its own; in each, the first frame-ancestors counts.
  return policies.split(',').flatMap((policy) => {
    const directive = policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([name]) => name?.toLowerCase() === 'frame-ancestors');
    return directive ? [directive.slice(1)] : [];
  });
}

export function framingOf(headers: Headers, siteUrl: string, webOrigin: string): Framing {
  const site = new URL(siteUrl);
  const ancestor = new URL(webOrigin);
  const csp = headers.get('content-security-policy');
  const lists = frameAncestors(csp);
  if (lists.length > 0) {
    // Every policy is enforced; 'none' counts only alone.
    const refusing = lists.find(
      (sources) =>
        !sources.some(
          (source) => source.toLowerCase() !== "'none'" && sourceMatches(source, ancestor, site),
        ),
    );
    return refusing
      ? { allowed: false, by: `Content-Security-Policy: frame-ancestors ${refusing.join(' ')}` }
      : { allowed: true, by: `Content-Security-Policy: frame-ancestors ${lists[0].join(' ')}` };
  }
  const raw = headers.get('x-frame-options');
  if (!raw) return { allowed: true };
  const values = new Set(raw.split(',').map((value) => value.trim().toLowerCase()));
  const by = `X-Frame-Options: ${raw}`;
  if (values.size > 1) {
    const decisive = ['deny', 'allowall', 'sameorigin'].some((value) => values.has(value));
    return { allowed: !decisive, by };
  }
  if (values.has('deny')) return { allowed: false, by };
  if (values.has('sameorigin')) return { allowed: ancestor.origin === site.origin, by };
  return { allowed: true, by };
}
