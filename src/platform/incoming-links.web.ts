import { siteUrl } from '../shared/site';

// The browser has no links to hand the app: it always starts at the start address.
export function useIncomingLinks(_open: (url: string) => boolean): string | undefined {
  return siteUrl;
}
