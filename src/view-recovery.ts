import { useCallback, useState } from 'react';

// A web view that is lost for good (Android's renderer gone) is replaced by a new one, under a new
// key, at the address the old one was at; no call reaches the old one again.
export function useViewRecovery(startUrl: string) {
  const [view, setView] = useState({ key: 0, url: startUrl });
  const replace = useCallback((url: string) => setView(({ key }) => ({ key: key + 1, url })), []);
  return { key: view.key, url: view.url, replace };
}
