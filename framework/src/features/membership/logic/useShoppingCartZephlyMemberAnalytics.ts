/*
 * Gives the bag and its discounts screen four functions that each dispatch one member event, and
 * loads the member's benefits when none is applied. The senders share `bagEventBase`, which reads
 * the store at the moment of sending, and pass its result with their own fields through a builder
 * to `sendAnalyticsEvent`. The loading effect runs apart from them, on flags selected at render.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { selectRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useStaticCallback } from '../../../core/requestStatus/useStaticCallback';
import { selectIsUserAuthorized } from '../../account/selectors';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { prepareListAttributesArray } from '../../analytics/builders/purchaseEventData';
import { prepareZoCartBenefitEventData, prepareZoCartCheckBenefitEventData, prepareZoCheckoutGenericEventData, type ZoCartEventBase } from '../../analytics/builders/zoCartEventData';
import { selectAnalyticsFirstTimeTransactionValue } from '../../analytics/firstTimeTransaction';
import { selectItemListAttributesForProductsInContext } from '../../analytics/itemListAttributes/selectors';
import { selectAppliedOffersAndCoupons, selectAppliedVouchers } from '../../cart/benefitSelectors';
import { selectShoppingCartTransformedData } from '../../cart/cartSelectors';
import { fetchBenefitsRequest } from '../actions';
import type { Benefit } from '../benefitTypes';

/** The bag's lines, currency, list attributes and first-order marker, read at the call. */
const bagEventBase = (state: never): ZoCartEventBase => {
  // Before a cart is held the event is still built, with an empty product list.
  const products = selectShoppingCartTransformedData(state)?.items ?? [];
  return {
    products,
    currency: selectUserCurrencyEn(state) ?? '',
    listAttributesArray: prepareListAttributesArray(products, selectItemListAttributesForProductsInContext(state, 'cart')),
    first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state),
  };
};

/**
 * The member events of the bag and its discounts screen; while the member programme is on and a
 * signed-in customer has no benefit applied, the member's benefits are loaded for them.
 */
export const useShoppingCartZephlyMemberAnalytics = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  // The comparison with `true` makes missing toggles count as off.
  const isMemberProgramme = useSelector(selectFeatureToggles)?.isFeatureZephlyMemberEnabled === true;
  const appliedOffersAndCoupons = useSelector(selectAppliedOffersAndCoupons);
  const appliedVouchers = useSelector(selectAppliedVouchers);
  // Reduced to one boolean so the effect reruns only when the bag goes between none and some
  // applied; swapping V1 for V2 leaves it true.
  const isBenefitApplied = appliedOffersAndCoupons.length > 0 || appliedVouchers.length > 0;

  // The loading status is read from the store inside the effect, not selected at render: two
  // holders rendered together would both have seen "not loading", whereas the second effect sees
  // the first one's request. It is also no dependency, so a request that ends, even in failure, is
  // not repeated for that reason.
  useEffect(() => {
    // Several holders mounting together ask once.
    if (isMemberProgramme && isSignedIn && !isBenefitApplied && !selectRequestLoading(store.getState() as never, fetchBenefitsRequest)) dispatch(fetchBenefitsRequest());
  }, [dispatch, store, isMemberProgramme, isSignedIn, isBenefitApplied]);

  const base = () => bagEventBase(store.getState() as never);
  const send = (name: string, data: Record<string, unknown>) => dispatch(sendAnalyticsEvent({ name, data }));
  // `base` and `send` are new at each render but close over just `dispatch` and `store`, so these
  // two dependencies are enough for all four senders.
  const sendDiscountSectionEvent = useStaticCallback(() => send('e_zo_cart_discountcode', prepareZoCheckoutGenericEventData(base())), [dispatch, store]);
  const sendZoCheckoutEvent = useStaticCallback(() => {
    const state = store.getState() as never;
    // Offers and coupons go before vouchers, and the joined fields follow this order: O1 with V1
    // and V2 gives the code "O1,V1,V2" and the type "O,V,V".
    const benefits = [...selectAppliedOffersAndCoupons(state), ...selectAppliedVouchers(state)];
    send('e_zo_cart_checkout', benefits.length > 0 ? prepareZoCartBenefitEventData({ ...base(), benefits }) : prepareZoCheckoutGenericEventData(base()));
  }, [dispatch, store]);
  // `isVoucher` picks the event name alone; the fields are built the same way for both kinds.
  const sendClickCartBenefitEvent = useStaticCallback(
    (isVoucher: boolean, { code, expireDate, type, description }: Benefit) =>
      send(isVoucher ? 'e_zo_discounts_voucher' : 'e_zo_discounts_memberoffer', prepareZoCartCheckBenefitEventData({ ...base(), code, expiry_date: expireDate, type, description })),
    [dispatch, store],
  );
  // Keeps the caller's order. A benefit without a date leaves an empty place, so V2 undated and O1
  // dated give ",2027-04-01" and positions still match the codes.
  const sendApplyBenefitsEvent = useStaticCallback((benefits: readonly Benefit[]) => send('e_zo_discount_apply', prepareZoCartBenefitEventData({ ...base(), benefits })), [dispatch, store]);
  return { sendDiscountSectionEvent, sendZoCheckoutEvent, sendClickCartBenefitEvent, sendApplyBenefitsEvent };
};
