import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from './useAppState';

const TICK_MS = 1000;

export interface Countdown {
  /** Whole seconds left. */
  countDown: number;
  /** Starts again from the given seconds. */
  restart: () => void;
  stop: () => void;
}

/**
 * Counts `seconds` down once a second and calls `onEnd` at 0. It pauses while the app is not in
 * the foreground and, on return, takes the seconds left from its end time, so it ends on time.
 */
export const useCountdown = (seconds: number, onEnd?: () => void): Countdown => {
  const [countDown, setCountDown] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const endTime = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // One timer at a time: a start while one runs (a restart before 0) replaces it rather than
  // adding a second, which would count down twice as fast.
  const tick = useCallback(() => {
    stop();
    // Each tick reads the time left from the end time: a busy page fires late ticks, a count of them would fall behind.
    timer.current = setInterval(() => setCountDown(Math.max(0, Math.round((endTime.current - Date.now()) / TICK_MS))), TICK_MS);
  }, [stop]);
  const start = useCallback(() => {
    endTime.current = Date.now() + seconds * TICK_MS;
    tick();
  }, [seconds, tick]);
  const restart = useCallback(() => {
    setCountDown(seconds);
    start();
  }, [seconds, start]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  useEffect(() => {
    if (countDown !== 0) return;
    stop();
    onEnd?.();
  }, [countDown, onEnd, seconds, stop]);

  useAppState(
    useCallback(
      (next, previous) => {
        if (previous === 'active') {
          stop();
          return;
        }
        if (next !== 'active') return;
        const left = Math.floor((endTime.current - Date.now()) / TICK_MS);
        if (left > 0) {
          setCountDown(left);
          tick();
        } else {
          setCountDown(0);
        }
      },
      [stop, tick],
    ),
  );

  return { countDown, restart, stop };
};
