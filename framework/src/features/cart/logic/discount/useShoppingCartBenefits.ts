/*
 * Loads the member's info and then the benefits through two separate requests, and turns the
 * benefits into tabs. The tab on show decides which of the two selections useSelectBenefits edits,
 * and everything that hook returns is passed on beside the loading and error state. The benefits
 * request waits for both the sign-in and the participant flag, so it may go out later than the
 * info request.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { isApiDowntimeError } from '../../../../network/isApiDowntimeError';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { fetchBenefitsRequest, fetchZephlyMemberInfoRequest } from '../../../membership/actions';
import { selectIsLoyaltyParticipant } from '../../../membership/selectors';
import type { useShoppingCartZephlyMember as UseShoppingCartZephlyMember } from '../bag/useShoppingCartZephlyMember';
import { prepareBenefitTabs } from './benefitTabs';
import { useSelectBenefits } from './useSelectBenefits';

/**
 * The member's benefits on the discounts screen: loaded for a signed-in customer (the benefits only for
 * a participant), in tabs of vouchers and offers, with the choice on the tab on show.
 */
export const useShoppingCartBenefits = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const isLoyaltyParticipant = useSelector(selectIsLoyaltyParticipant);
  const { vouchersWOCoupons, offersAndCoupons, appliedVouchers, appliedOffersAndCoupons } = useHook<typeof UseShoppingCartZephlyMember>('useShoppingCartZephlyMember')();

  useLayoutEffect(() => {
    if (isSignedIn) dispatch(fetchZephlyMemberInfoRequest());
  }, [dispatch, isSignedIn]);
  // The participant flag is among the dependencies, so a customer who turns out to be a
  // participant after the first draw gets the benefits at that moment.
  useLayoutEffect(() => {
    if (isSignedIn && isLoyaltyParticipant) dispatch(fetchBenefitsRequest());
  }, [dispatch, isSignedIn, isLoyaltyParticipant]);
  const { loading: infoLoading } = useRequestLoading(fetchZephlyMemberInfoRequest);
  const { loading: benefitsLoading } = useRequestLoading(fetchBenefitsRequest);
  const { errorTexts: infoError } = useOnRequestError(fetchZephlyMemberInfoRequest, 'shopping_cart');
  const { errorTexts: benefitsError } = useOnRequestError(fetchBenefitsRequest, 'shopping_cart');
  // A downtime error from either request is enough, since the tabs need both answers.
  const isLoyaltyDowntime = isApiDowntimeError(infoError) || isApiDowntimeError(benefitsError);

  const tabs = useMemo(() => prepareBenefitTabs(t, vouchersWOCoupons, offersAndCoupons), [t, vouchersWOCoupons, offersAndCoupons]);
  const tabNames = useMemo(() => tabs.map(({ label }) => label), [tabs]);
  const [benefitsTabIndex, setBenefitsTabIndex] = useState(0);
  // Undefined when there are no tabs; useSelectBenefits then works on the offers, its branch for
  // whatever is not the coupon tab.
  const selectedTab = tabs[benefitsTabIndex];
  const selection = useSelectBenefits(selectedTab, appliedOffersAndCoupons, appliedVouchers);

  // When both requests fail, the info request's error is the one shown.
  return {
    isLoyaltyParticipant,
    isLoyaltyDowntime,
    benefitsTabIndex,
    setBenefitsTabIndex,
    selectedTab,
    loading: infoLoading || benefitsLoading,
    error: infoError ?? benefitsError,
    tabNames,
    ...selection,
  };
};
