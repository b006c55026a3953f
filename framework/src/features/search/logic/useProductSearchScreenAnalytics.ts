/*
 * Wraps the search analytics event in a callback that the search screen calls on submit, and
 * silences it while the personalisation flag is on.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { sendAnalyticsEvent } from '../../analytics/actions';

/** The "search" event of a submitted term; the personalisation platform records searches itself. */
export const useProductSearchScreenAnalytics = () => {
  const dispatch = useDispatch();
  // Missing toggles count as off, so the event is still sent when no configuration is present.
  const isAxpEnabled = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;
  const sendSearchSubmitedEvent = useCallback(
    (searchTerm: string) => {
      if (!isAxpEnabled) dispatch(sendAnalyticsEvent({ name: 'search', data: { search_term: searchTerm } }));
    },
    [dispatch, isAxpEnabled],
  );
  return { sendSearchSubmitedEvent };
};
