import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { rateAppNavigationRequest } from '../actions';

/** The settings' rate-the-app control: opens the app's store page. */
export const useRateAppNavigation = () => {
  const dispatch = useDispatch();
  const onRateAppNavigation = useCallback(() => void dispatch(rateAppNavigationRequest()), [dispatch]);
  return { onRateAppNavigation };
};
