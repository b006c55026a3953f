/*
 * Gives a picker two event senders that do nothing unless the route's context is homeDelivery. A
 * found result is sent at once, while an empty one goes through a single timer kept in a ref, so
 * that it survives renders.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

const NULL_RESULT_DELAY_MS = 500;

/** The area picker's events, in the home-delivery flow only; the empty-result event waits until typing pauses. */
export const useAddressesSearchAnalytics = () => {
  const send = useNamedEvent();
  const context = (useRoute().params as { context?: string } | undefined)?.context;
  const enabled = context === 'homeDelivery';
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops an event that is still waiting.
  useEffect(() => () => clearTimeout(timer.current), []);
  const sendSearchResultEvent = useCallback((label: string) => (enabled ? send('e_c_homedelivery_searchresult', { field_name: label }) : undefined), [enabled, send]);
  const sendSearchResultNullEvent = useCallback(
    (term: string) => {
      if (!enabled) return;
      // Each new term replaces the pending one: empty results at 0 ms and 300 ms give one event,
      // at 800 ms, with the second term.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => send('e_c_homedelivery_searchresult_null', { search_term: term }), NULL_RESULT_DELAY_MS);
    },
    [enabled, send],
  );
  return useMemo(() => ({ sendSearchResultEvent, sendSearchResultNullEvent }), [sendSearchResultEvent, sendSearchResultNullEvent]);
};
