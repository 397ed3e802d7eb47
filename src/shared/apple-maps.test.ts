import { appleMapsUrl } from './apple-maps';

test.each<[string, string | undefined]>([
  // A point has its pin: ll alone would only centre the map there.
  ['geo:-23.5505,-46.6333', 'https://maps.apple.com/?ll=-23.5505%2C-46.6333&q=-23.5505%2C-46.6333'],
  [
    'GEO:-23.5505,-46.6333,760;crs=wgs84;u=35',
    'https://maps.apple.com/?ll=-23.5505%2C-46.6333&q=-23.5505%2C-46.6333',
  ],
  ['geo:0,0?q=Av.+Paulista,+1578', 'https://maps.apple.com/?q=Av.%20Paulista%2C%201578'],
  ['geo:0,0?q=Rua%20Augusta%20%26%20Cia', 'https://maps.apple.com/?q=Rua%20Augusta%20%26%20Cia'],
  ['geo:-23.55,-46.63?z=15&q=padaria', 'https://maps.apple.com/?q=padaria&sll=-23.55%2C-46.63'],
  [
    'geo:0,0?q=-23.5505,-46.6333(Loja+Zafirel)',
    'https://maps.apple.com/?ll=-23.5505%2C-46.6333&q=Loja%20Zafirel',
  ],
  [
    'geo:0,0?q=-23.5505,-46.6333',
    'https://maps.apple.com/?ll=-23.5505%2C-46.6333&q=-23.5505%2C-46.6333',
  ],
  // Nothing to show: the link stays the phone's to refuse.
  ['geo:', undefined],
  ['geo:rua?z=3', undefined],
  ['tel:+5511999990000', undefined],
])('%s', (geo, maps) => {
  expect(appleMapsUrl(geo)).toBe(maps);
});
