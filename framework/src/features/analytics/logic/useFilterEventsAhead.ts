import { useEffect } from 'react';
import { searchAndFilterHandlers } from '../sagas/searchAndFilterHandlers';

/** Fetches the filter events' handlers as a filter screen opens, so that applying the filters does not download them within the press. */
export const useFilterEventsAhead = (): void => {
  useEffect(() => {
    // A failed download is fetched again by the event itself.
    searchAndFilterHandlers.load().catch(() => undefined);
  }, []);
};
