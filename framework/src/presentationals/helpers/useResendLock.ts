import { useCallback, useRef, useState } from 'react';

/**
 * Whether resending is locked, drawn from state and read from a ref: a second press arriving before
 * the redraw already finds the lock. The setter keeps its identity, so redraws never lock again.
 */
export const useResendLock = () => {
  const [isLocked, setIsLocked] = useState(true);
  const locked = useRef(true);
  const setLocked = useCallback((value: boolean) => {
    locked.current = value;
    setIsLocked(value);
  }, []);
  const isLockedNow = useCallback(() => locked.current, []);
  return { isLocked, isLockedNow, setLocked };
};
