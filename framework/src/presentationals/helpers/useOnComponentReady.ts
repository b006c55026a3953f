import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from './useLatest';

const READY_DELAY_MS = 10;

/**
 * A layout handler that reports a component ready once: each layout until then restarts a 10 ms
 * timer, at whose end the callback runs; later layouts do nothing. Without a callback it does nothing.
 */
export const useOnComponentReady = (callback?: () => void) => {
  const latest = useLatest(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLayout = useCallback(() => {
    if (done.current || !latest.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      done.current = true;
      latest.current?.();
    }, READY_DELAY_MS);
  }, [latest]);
  return { onLayout };
};
