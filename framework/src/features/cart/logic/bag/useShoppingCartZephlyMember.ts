/*
 * Gathers what the bag shows of the member programme from three sources: the summary's benefits,
 * the applied vouchers, offers and coupons, and the lists of those the member holds. The held
 * lists are filtered before they are returned; the applied ones pass through as selected.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectOffersList, selectVouchersList } from '../../../membership/selectors';
import { selectCartSummary_Benefits } from '../../bagSelectors';
import { selectAppliedOffersAndCoupons, selectAppliedVouchers } from '../../benefitSelectors';
import { filterOutOffersAndVouchers } from './bagLogicHelpers';

/** The member programme's part of the bag: the benefits held and applied, and the discounts screen's route. */
export const useShoppingCartZephlyMember = () => {
  const { t } = useLocale();
  const { vouchers, offer } = useSelector(selectCartSummary_Benefits);
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const appliedVouchers = useSelector(selectAppliedVouchers);
  const appliedOffersAndCoupons = useSelector(selectAppliedOffersAndCoupons);
  const memberVouchers = useSelector(selectVouchersList);
  const memberOffers = useSelector(selectOffersList);
  // Memoised so that the filtered list keeps its identity until the held list changes, which
  // spares consumers that compare by reference.
  const vouchersWOCoupons = useMemo(() => filterOutOffersAndVouchers(memberVouchers), [memberVouchers]);
  const offersAndCoupons = useMemo(() => filterOutOffersAndVouchers(memberOffers), [memberOffers]);
  // One benefit of any kind makes isBenefitsApplied true, and missing vouchers count as zero: no
  // vouchers, no offer and one applied coupon still give true.
  return {
    promocodeZephlyMemberScreenName: 'shoppingCartDiscount',
    zephlyMemberDiscountTitle: t<string>('shopping_cart_zo.add_discount'),
    offer,
    vouchers,
    isZephlyMemberDisabled: !isSignedIn,
    appliedVouchers,
    appliedOffersAndCoupons,
    offersAndCoupons,
    vouchersWOCoupons,
    isBenefitsApplied: (vouchers?.length ?? 0) > 0 || Boolean(offer) || appliedOffersAndCoupons.length > 0,
  };
};
