/*
 * Sends the analytics events for the address search's results, choosing them by the `context`
 * param of the current route. A context without a matching event sends nothing, so callers need no
 * check of their own.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

const RESULT_EVENTS: Record<string, string> = { homeDelivery: 'e_c_homedelivery_searchresult', clickAndCollect: 'e_c_clickcollect_searchresult' };

/** The address search's events, by the flow that opened it. */
export const useSearchAddressAnalytics = () => {
  const send = useNamedEvent();
  const context = ((useRoute().params ?? {}) as { context?: string }).context ?? '';
  const sendSearchResultEvent = useCallback(
    (title: string) => {
      const name = RESULT_EVENTS[context];
      if (name) send(name, { field_name: title });
    },
    [send, context],
  );
  const sendSearchResultNullEvent = useCallback(
    (searchTerm: string) => {
      // Empty results are reported for home delivery alone; a clickAndCollect search that finds
      // nothing sends no event, though its picked results are reported.
      if (context === 'homeDelivery') send('e_c_homedelivery_searchresult_null', { search_term: searchTerm });
    },
    [send, context],
  );
  return useMemo(() => ({ sendSearchResultEvent, sendSearchResultNullEvent }), [sendSearchResultEvent, sendSearchResultNullEvent]);
};
