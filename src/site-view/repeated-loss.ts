import { useCallback, useRef } from 'react';

const oneMinute = 60_000;

// A page that ends the web view's process (iOS's content process, Android's renderer) as it loads
// would have the view replaced at it again and again. A second end within a minute of the last
// leaves the lost view in place under the failure notice, and only a retry (its button, the
// connection coming back, the app returning) makes the new one.
export function useRepeatedLoss(replace: (url: string) => void) {
  const lastEnd = useRef<number | undefined>(undefined);
  const waiting = useRef<string | undefined>(undefined);

  // ended: the process ended here; otherwise the lost view was only asked to go somewhere (a link
  // from another app), which is where the new one starts. Says whether the view was replaced.
  const replaceUnlessRepeated = useCallback(
    (url: string, ended: boolean) => {
      const now = Date.now();
      const repeated = ended && lastEnd.current !== undefined && now - lastEnd.current < oneMinute;
      if (ended) lastEnd.current = now;
      waiting.current = repeated ? url : undefined;
      if (!repeated) replace(url);
      return !repeated;
    },
    [replace],
  );

  // Says whether a view was waiting, and is now replaced.
  const replaceWaiting = useCallback(() => {
    const url = waiting.current;
    if (url === undefined) return false;
    waiting.current = undefined;
    replace(url);
    return true;
  }, [replace]);

  return { replaceUnlessRepeated, replaceWaiting };
}
