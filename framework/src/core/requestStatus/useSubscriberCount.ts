import { useLayoutEffect } from 'react';
import { countDown, countUp, type SubscriberCounts } from './subscribers';
import { useStaticCallback } from './useStaticCallback';

/**
 * Counts the component as a user of `key` from its first render on, before drawing, so actions
 * put right after the mount already see it. At unmount, or when the key changes, it counts down
 * under the key it had and hands that key and the users left to `onRelease`.
 */
export const useSubscriberCount = (
  counts: SubscriberCounts,
  key: string,
  onRelease: (key: string, remaining: number) => void,
): void => {
  const release = useStaticCallback(onRelease, [onRelease]);
  useLayoutEffect(() => {
    countUp(counts, key);
    return () => release(key, countDown(counts, key));
  }, [counts, key, release]);
};
