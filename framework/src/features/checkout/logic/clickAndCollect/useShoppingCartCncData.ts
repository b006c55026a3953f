/*
 * Reads the two click-and-collect minimum values from the checkout and returns them in one object,
 * which keeps its reference until either value changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectSecureCheckoutCncMinThresholdValue, selectSecureCheckoutCncMinValue } from '../../selectors';

/** The checkout's click-and-collect minimum values, for whoever words them. */
export const useShoppingCartCncData = () => {
  const cncMinThresholdValue = useSelector(selectSecureCheckoutCncMinThresholdValue);
  const cncMinValue = useSelector(selectSecureCheckoutCncMinValue);
  return useMemo(() => ({ cncMinThresholdValue, cncMinValue }), [cncMinThresholdValue, cncMinValue]);
};
