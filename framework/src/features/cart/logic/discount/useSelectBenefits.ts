import { useCallback, useEffect, useRef, useState } from 'react';
import { BenefitTabTypes } from '../../../../config/constants/shared/loyaltyConstants';
import { useHook } from '../../../../core/registries/lookups';
import type { Benefit } from '../../../membership/benefitTypes';
import type { useShoppingCartZephlyMemberAnalytics as UseMemberAnalytics } from '../../../membership/logic/useShoppingCartZephlyMemberAnalytics';
import type { BenefitTab } from './benefitTabs';
import { changedBenefit } from './benefitsChoice';

/**
 * The discounts screen's choice of vouchers and of offers, each starting from (and reset to) what the
 * bag holds; a tick or untick reports the benefit it changed.
 */
export const useSelectBenefits = (tab: BenefitTab | undefined, appliedOffersAndCoupons: readonly Benefit[], appliedVouchers: readonly Benefit[]) => {
  const { sendClickCartBenefitEvent } = useHook<typeof UseMemberAnalytics>('useShoppingCartZephlyMemberAnalytics')();
  const [selectedVouchers, setSelectedVouchers] = useState<readonly Benefit[]>(appliedVouchers);
  const [selectedOffersAndCoupons, setSelectedOffersAndCoupons] = useState<readonly Benefit[]>(appliedOffersAndCoupons);
  useEffect(() => setSelectedVouchers(appliedVouchers), [appliedVouchers]);
  useEffect(() => setSelectedOffersAndCoupons(appliedOffersAndCoupons), [appliedOffersAndCoupons]);

  const isCoupons = tab?.type === BenefitTabTypes.Coupon;
  const preSelected = isCoupons ? selectedVouchers : selectedOffersAndCoupons;
  // The selection the last press started from, read at the press.
  const shown = useRef(preSelected);
  shown.current = preSelected;

  const onSelect = useCallback(
    (list: Benefit[]) => {
      const benefit = changedBenefit(shown.current, list);
      if (isCoupons) setSelectedVouchers(list);
      else setSelectedOffersAndCoupons(list);
      if (benefit) sendClickCartBenefitEvent(isCoupons, benefit);
    },
    [isCoupons, sendClickCartBenefitEvent],
  );
  /** Back to what the bag holds, after an apply that did not go through. */
  const resetSelection = useCallback(() => {
    setSelectedVouchers(appliedVouchers);
    setSelectedOffersAndCoupons(appliedOffersAndCoupons);
  }, [appliedVouchers, appliedOffersAndCoupons]);

  return { isCoupons, selectedOffersAndCoupons, selectedVouchers, onSelect, preSelected, resetSelection };
};
