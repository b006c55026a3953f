import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../actions';

/** Sends one named analytics event, with its data when there is any. */
export const useNamedEvent = () => {
  const dispatch = useDispatch();
  return useCallback(
    (name: string, data?: Record<string, unknown>) => void dispatch(sendAnalyticsEvent(data === undefined ? { name } : { name, data })),
    [dispatch],
  );
};
