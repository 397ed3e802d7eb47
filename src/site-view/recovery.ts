import { useCallback, useState } from 'react';

// A web view that is lost for good (Android's renderer gone, iOS's content process ended) is
// replaced by a new one, under a new key, at the address the old one was at; no call reaches the
// old one again.
// startUrl: where the first web view starts, undefined while that is not known yet.
export function useViewRecovery(startUrl: string | undefined) {
  const [replacement, setReplacement] = useState<{ key: number; url: string }>();
  const replace = useCallback(
    (url: string) => setReplacement((last) => ({ key: (last?.key ?? 0) + 1, url })),
    [],
  );
  return { key: replacement?.key ?? 0, url: replacement?.url ?? startUrl, replace };
}
