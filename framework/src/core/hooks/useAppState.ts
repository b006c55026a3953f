import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateListener = (next: AppStateStatus, previous: AppStateStatus) => void;

/**
 * Calls `listener` with the new and the previous app state at every change, and returns the state
 * at this render. On the web the app is "active" while the page is visible and "background" while
 * it is hidden.
 */
export const useAppState = (listener: AppStateListener): AppStateStatus => {
  const previous = useRef(AppState.currentState);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      previous.current = next;
      if (next !== before) latest.current(next, before);
    });
    return () => subscription.remove();
  }, []);
  return AppState.currentState;
};
