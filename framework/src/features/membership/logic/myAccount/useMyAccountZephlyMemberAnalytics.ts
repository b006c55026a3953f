/*
 * Sends the account area's member events as analytics actions. The menu and benefit senders add
 * the first-time value to their data, while the partner senders build theirs from a benefit and
 * the country. Those values come from the store at the moment of sending, so the hook subscribes
 * to none of them and its senders stay the same across state changes.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectCountryThreeLetterAbbreviation } from '../../../app/selectors';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { getZoExternalPartnerEventName, prepareZoExternalPartnerGenericData } from '../../../analytics/builders/zoExternalPartnerEventData';
import { selectAnalyticsFirstTimeTransactionValue } from '../../../analytics/firstTimeTransaction';
import type { Benefit } from '../../benefitTypes';

/** The member programme's senders; each reads the first-time value and the country as it sends. */
export const useMyAccountZephlyMemberAnalytics = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const send = useCallback((name: string, data: Record<string, unknown>) => dispatch(sendAnalyticsEvent({ name, data })), [dispatch]);
  const firstTimeTransaction = useCallback(() => selectAnalyticsFirstTimeTransactionValue(store.getState() as never), [store]);
  // Shared by the three partner senders, so their common fields come from one place.
  const partnerData = useCallback((benefit: Benefit) => prepareZoExternalPartnerGenericData(benefit, selectCountryThreeLetterAbbreviation(store.getState() as never)), [store]);
  return useMemo(
    () => ({
      // The caller supplies both names, so a new menu entry needs no sender of its own.
      sendMyAccountMenuClickEvent: (eventName: string, buttonName: string) => send(eventName, { button_name: buttonName, first_time_transaction: firstTimeTransaction() }),
      sendMyBenefitsMenuClickEvent: () => send('e_zo_myaccount_mybenefits', { button_name: 'mybenefits', first_time_transaction: firstTimeTransaction() }),
      // The selector's first-time value wins over a field of that name.
      sendBenefitEvent: (eventName: string, data: Record<string, unknown>) => send(eventName, { ...data, first_time_transaction: firstTimeTransaction() }),
      // Sends the same data as the expand sender below; the event name from the caller tells the
      // two apart.
      sendBenefitTypeEvent: (eventName: string, benefit: Benefit) => send(eventName, partnerData(benefit)),
      sendCollaborationExpandEvent: (eventName: string, benefit: Benefit) => send(eventName, partnerData(benefit)),
      sendZoExternalPartnerOfferEvents: (benefit: Benefit) => {
        // The event name depends on the benefit's tag. A tag that yields no name sends nothing, so
        // callers need not check the tag first.
        const name = getZoExternalPartnerEventName(benefit.tag);
        // The code is spread in last, so it wins over a coupon_code already in the partner data.
        if (name) send(name, { ...partnerData(benefit), coupon_code: benefit.code });
      },
    }),
    [send, firstTimeTransaction, partnerData],
  );
};
