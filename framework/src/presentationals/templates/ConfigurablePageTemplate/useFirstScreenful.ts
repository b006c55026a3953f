import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../helpers/useLatest';

/**
 * Counts the blocks that reported they are drawn and calls `onReady` once when the first screenful
 * has (the given count, or every block of a shorter page). A new load of the page counts again.
 */
export const useFirstScreenful = ({ blockCount, minCount, loadKey, onReady }: { blockCount: number; minCount: number; loadKey: unknown; onReady?: () => void }) => {
  const ready = useRef(new Set<number>());
  const called = useRef(false);
  const latest = useLatest({ blockCount, minCount, onReady });
  useEffect(() => {
    ready.current = new Set();
    called.current = false;
  }, [loadKey]);
  return useCallback(
    (index: number) => {
      ready.current.add(index);
      const { blockCount: count, minCount: wanted, onReady: callback } = latest.current;
      if (called.current || count === 0 || ready.current.size < Math.min(wanted, count)) return;
      called.current = true;
      callback?.();
    },
    [latest],
  );
};
