/*
 * Pairs the special returns phone number with a function that dials it, and tells whether the
 * order holds only big-ticket items. Both values come from the store, and the dial function is
 * rebuilt when the number changes, so it does not call an outdated one.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectIsOrderDetailsIncludesOnlyBigTicketItems } from '../../orderDetailsSelectors';
import { selectSpecialOnlineReturnsPhoneNumber } from '../../ordersConfiguration';
import { openDialer as dial } from '../dialer';

/** The line customers call to return big-ticket items. */
export const useOrderDetailsSpecialOnlineReturns = () => {
  const specialOnlineReturnsPhoneNumber = useSelector(selectSpecialOnlineReturnsPhoneNumber);
  const isOrderDetailsIncludesOnlyBigTicketItems = useSelector(selectIsOrderDetailsIncludesOnlyBigTicketItems);
  const openDialer = useCallback(() => dial(specialOnlineReturnsPhoneNumber), [specialOnlineReturnsPhoneNumber]);
  return useMemo(
    () => ({ specialOnlineReturnsPhoneNumber, isOrderDetailsIncludesOnlyBigTicketItems, openDialer }),
    [specialOnlineReturnsPhoneNumber, isOrderDetailsIncludesOnlyBigTicketItems, openDialer],
  );
};
