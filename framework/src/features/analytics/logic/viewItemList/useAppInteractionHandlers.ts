/*
 * Ties a list's queues to screen focus, app state and idle time. The handlers share the mutable
 * hookState passed in, which holds the focus flags and the handle of the inactivity timer, so
 * writing to it causes no redraw. A layout effect follows the focus and a listener follows the app
 * state; both start or stop that same timer. The caller gets restartInactivityTimeout, to call
 * whenever the list shows activity.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useAppState } from '../../../../core/hooks/useAppState';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import type { ViewedListItem, ViewItemListHookState } from './viewItemListState';

export const INACTIVITY_TIMEOUT_MS = 30_000;
export const REFOCUS_DELAY_MS = 100;

interface InteractionHandlersInput<T extends ViewedListItem> {
  sendAllQueuedItems: () => void;
  sendAllCurrentItems: () => void;
  hookState: ViewItemListHookState<T>;
}

/** Flushes the queues after 30 s without activity, when the app leaves the foreground and when the screen loses focus; sends what is on screen again when it comes back. */
export const useAppInteractionHandlers = <T extends ViewedListItem>({ sendAllQueuedItems, sendAllCurrentItems, hookState }: InteractionHandlersInput<T>) => {
  const stopInactivityTimeout = useStaticCallback(() => {
    clearTimeout(hookState.inactivityTimeout);
    hookState.inactivityTimeout = undefined;
  }, [hookState]);
  const restartInactivityTimeout = useStaticCallback(() => {
    stopInactivityTimeout();
    // Rearms itself after each run, so an idle screen keeps its timer. The focus is checked when
    // it fires, because a return to the foreground starts the timer whatever the focus is.
    const fire = () => {
      if (hookState.isFocused) sendAllQueuedItems();
      hookState.inactivityTimeout = setTimeout(fire, INACTIVITY_TIMEOUT_MS);
    };
    hookState.inactivityTimeout = setTimeout(fire, INACTIVITY_TIMEOUT_MS);
  }, [hookState, sendAllQueuedItems, stopInactivityTimeout]);

  useAppState((next) => {
    if (next === 'active') {
      restartInactivityTimeout();
      return;
    }
    // Every state other than 'active' ends here; a second one in a row finds the queues already
    // emptied and sends nothing.
    stopInactivityTimeout();
    sendAllQueuedItems();
  });

  const isFocused = useIsFocused();
  const lastFocus = useRef<boolean | undefined>(undefined);
  const refocusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useLayoutEffect(() => {
    // The effect also runs when one of its callbacks changes, and without this guard that would
    // flush or resend with no change of focus. The first run passes, as undefined equals neither
    // value.
    if (lastFocus.current === isFocused) return;
    lastFocus.current = isFocused;
    if (isFocused) {
      hookState.isFocused = true;
      // On the first visit isRefocused is still false, so nothing is sent twice.
      if (hookState.isRefocused) refocusTimer.current = setTimeout(sendAllCurrentItems, REFOCUS_DELAY_MS);
      restartInactivityTimeout();
      return;
    }
    sendAllQueuedItems();
    hookState.isFocused = false;
    hookState.isRefocused = true;
    stopInactivityTimeout();
  }, [isFocused, hookState, restartInactivityTimeout, sendAllCurrentItems, sendAllQueuedItems, stopInactivityTimeout]);

  // The per-list states go with the screen; its timers too.
  useEffect(
    () => () => {
      stopInactivityTimeout();
      clearTimeout(refocusTimer.current);
    },
    [stopInactivityTimeout],
  );

  return { restartInactivityTimeout };
};
