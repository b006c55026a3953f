/*
 * Runs two side effects for the order details: a configuration request on mount and a warning
 * event for a failed cancellation.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useRequestError } from '../../../../core/requestStatus/useRequestError';
import { useUpdateEffect } from '../../../../core/requestStatus/useUpdateEffect';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { cancelOrderReturnRequest, fetchReturnsConfigRequest } from '../../actions';

/** Asks for the returns configuration as the order opens, and reports each failed cancellation. */
export const useOrderDetailsOnlineReturnsAnalytics = () => {
  const dispatch = useDispatch();
  const { error } = useRequestError(cancelOrderReturnRequest);
  useEffect(() => {
    dispatch(fetchReturnsConfigRequest());
  }, [dispatch]);
  useUpdateEffect(() => {
    // Clearing the error changes it too, and that must not be reported.
    if (!error) return;
    const message = (error as { message?: unknown }).message;
    // A message that is missing, empty or not a string becomes 'return error'.
    dispatch(sendAnalyticsEvent({ name: 'e_warning_failedreturncancellation', data: { error_category: 'failed_returncancellation', message: typeof message === 'string' && message ? message : 'return error' } }));
  }, [error]);
  return EMPTY;
};

/**
 * Declared below the hook but read only when it runs, after the module is evaluated.
 */
const EMPTY = {};
