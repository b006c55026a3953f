import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { updateAxpTrackingCheckoutEvent } from '../tracking/actions';

/** The checkout's page view at the personalisation platform, each time its screen comes into view; the view waits for the checkout's data. */
export const useAxpCheckoutPageView = (): void => {
  const dispatch = useDispatch();
  useFocusEffect(useCallback(() => void dispatch(updateAxpTrackingCheckoutEvent()), [dispatch]));
};
