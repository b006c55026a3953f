/*
 * Provides a callback that dispatches the search-by-image analytics event and keeps its identity
 * while dispatch stays the same.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../analytics/actions';

export const useProductSearchByImageAnalytics = () => {
  const dispatch = useDispatch();
  const sendSearchByImageEvent = useCallback(() => dispatch(sendAnalyticsEvent({ name: 'e_searchbyimage' })), [dispatch]);
  return { sendSearchByImageEvent };
};
