// The iPhone has no app for geo: links (RFC 5870, and Android's ?q= search): the same place as an
// Apple Maps address, which iOS opens in Maps. Parsed by hand, as React Native's URLSearchParams
// cannot read a query. A point goes as ll= with q= beside it: Apple's Map Links take q as the pin's
// label where ll defines the place, and ll alone only centres the map, with no pin.

const number = String.raw`-?\d+(?:\.\d+)?`;
// lat,lon[,altitude], before any ;crs= or ;u= parameter.
const point = new RegExp(`^(${number}),(${number})(?:,${number})?(?:;.*)?$`);
// Android's search for a point with a label: q=lat,lon(label).
const labelledPoint = new RegExp(`^\\s*(${number})\\s*,\\s*(${number})\\s*(?:\\((.*)\\))?\\s*$`);

function decoded(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

function queryParameter(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).toLowerCase() === name) return decoded(pair.slice(at + 1));
  }
  return undefined;
}

const mapsAt = (parameters: [string, string][]) =>
  'https://maps.apple.com/?' +
  parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

// undefined for what is no geo: link, or names no place.
export function appleMapsUrl(raw: string): string | undefined {
  const link = /^geo:([^?#]*)(?:\?([^#]*))?/i.exec(raw.trim());
  if (!link) return undefined;
  const place = point.exec(decoded(link[1]));
  const search = queryParameter(link[2] ?? '', 'q')?.trim();
  if (search) {
    const labelled = labelledPoint.exec(search);
    if (labelled) {
      const [, lat, lon, label] = labelled;
      return pinAt(`${lat},${lon}`, label);
    }
    // geo:0,0 is Android's "no point": search everywhere; otherwise near the point.
    const near = place && (Number(place[1]) !== 0 || Number(place[2]) !== 0);
    return mapsAt([
      ['q', search],
      ...(near ? [['sll', `${place[1]},${place[2]}`] as [string, string]] : []),
    ]);
  }
  return place ? pinAt(`${place[1]},${place[2]}`) : undefined;
}

// A pin on the point, labelled with its name or, with none, its coordinates.
const pinAt = (point: string, label?: string) =>
  mapsAt([
    ['ll', point],
    ['q', label || point],
  ]);
