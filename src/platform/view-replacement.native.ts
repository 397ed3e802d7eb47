import { useViewRecovery } from '../site-view/recovery';
import { useRepeatedLoss } from '../site-view/repeated-loss';

// A web view the phone ends is replaced by a new one (site-view/recovery.ts), unless it ends
// again within a minute (site-view/repeated-loss.ts).
export function useViewReplacement(startUrl: string | undefined) {
  const { key, url, replace } = useViewRecovery(startUrl);
  const { replaceUnlessRepeated, replaceWaiting } = useRepeatedLoss(replace);
  return { key, url, replaceUnlessRepeated, replaceWaiting };
}
