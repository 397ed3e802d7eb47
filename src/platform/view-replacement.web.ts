// The browser's frame is never lost, so nothing replaces it, and the phones' recovery stays out of
// the web bundle.
const replaceUnlessRepeated = (_url: string, _ended: boolean) => false;
const replaceWaiting = () => false;

export function useViewReplacement(startUrl: string | undefined) {
  return { key: 0, url: startUrl, replaceUnlessRepeated, replaceWaiting };
}
