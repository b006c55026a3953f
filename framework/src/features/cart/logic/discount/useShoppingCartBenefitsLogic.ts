/*
 * Joins two independent flows on one screen. A discount code is added or removed through the promo
 * code hooks and the customer stays here, while the chosen benefits go out in one request whose
 * success leads back to the bag. The choice lives in the benefits hook and what the bag holds
 * comes from the member hook; the apply button compares the two. A ref carries the news of an
 * added code from the first flow to the second, so that the bag hears of both.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { getBenefitsAppliedInfo } from '../../../../core/utils/getBenefitsAppliedInfo';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useShoppingCartZephlyMemberAnalytics as UseMemberAnalytics } from '../../../membership/logic/useShoppingCartZephlyMemberAnalytics';
import { fetchCartSummaryRequest } from '../../actions';
import { selectShoppingCartEGiftCardData } from '../../bagSelectors';
import { applyBenefitsRequest, applyShoppingCartDiscountRequest, deleteShoppingCartDiscountRequest } from '../../couponActions';
import type { useShoppingCartZephlyMember as UseShoppingCartZephlyMember } from '../bag/useShoppingCartZephlyMember';
import { usePromoCodeField } from '../coupon/usePromoCodeField';
import { usePromoCodeRemoval } from '../coupon/usePromoCodeRemoval';
import { isChoiceApplied, prepareBenefitsRequest } from './benefitsChoice';
import type { useShoppingCartBenefits as UseShoppingCartBenefits } from './useShoppingCartBenefits';
import { backToBag } from '../coupon/backToBag';

export interface DiscountForm {
  discountCode: string;
}

/** The member discounts screen: a discount code added or removed in place, and the member's benefits applied together. */
export const useShoppingCartBenefitsLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  const member = useHook<typeof UseShoppingCartZephlyMember>('useShoppingCartZephlyMember')();
  const benefits = useHook<typeof UseShoppingCartBenefits>('useShoppingCartBenefits')();
  const { sendApplyBenefitsEvent } = useHook<typeof UseMemberAnalytics>('useShoppingCartZephlyMemberAnalytics')();
  const isEGiftCardInProductCart = useSelector(selectShoppingCartEGiftCardData) !== undefined;

  // The discount code: added and removed without leaving the screen.
  const { baseForm, appliedCode, value, sendDisabled: isAddBtnDisabled, refuse } = usePromoCodeField('discountCode');
  const form = useSubmittableForm(baseForm, ({ discountCode }) => {
    dispatch(applyShoppingCartDiscountRequest(discountCode));
  });
  const { loading: discountLoading } = useRequestLoading(applyShoppingCartDiscountRequest);
  // A ref, as nothing on this screen draws it: it is only read when the benefits' success sends
  // the customer back to the bag.
  const promoCodeAdded = useRef(false);
  useOnRequestSuccess(applyShoppingCartDiscountRequest, () => {
    promoCodeAdded.current = true;
    show({ type: 'positive', iconName: 'Confirmation', title: t<string>('shopping_cart.addCouponMessage') });
  }, true);
  // A refused code is shown through the field's own refuse, not in the snackbar.
  useOnRequestError(applyShoppingCartDiscountRequest, 'shopping_cart', ({ text }) => refuse(text));
  const { submitForm } = form;
  // A press while the last code is still being sent is dropped, so the same code does not go out
  // twice.
  const addDiscount = useCallback(() => {
    if (!discountLoading) submitForm();
  }, [discountLoading, submitForm]);
  const { remove: onRemoveDiscountCart, removing: removeDiscountLoading } = usePromoCodeRemoval(deleteShoppingCartDiscountRequest, snackbarProps);
  // With "SAVE10" applied, the button shows while the field reads "SAVE10" and goes once it is
  // edited to "SAVE1". The first check matters when no code is applied: an empty field would
  // otherwise equal the empty code.
  const showCloseBtn = appliedCode !== '' && value === appliedCode;

  // The benefits: the choice replaces what the bag holds.
  const { selectedVouchers, selectedOffersAndCoupons, resetSelection } = benefits;
  // Memoised, as is the applied pair below, so that onApplyBenefits changes only when one of the
  // lists or the disabled state does.
  const chosen = useMemo(() => ({ vouchers: selectedVouchers, offersAndCoupons: selectedOffersAndCoupons }), [selectedVouchers, selectedOffersAndCoupons]);
  const applied = useMemo(
    () => ({ vouchers: member.appliedVouchers, offersAndCoupons: member.appliedOffersAndCoupons }),
    [member.appliedVouchers, member.appliedOffersAndCoupons],
  );
  const { loading: applying } = useRequestLoading(applyBenefitsRequest);
  const isApplyBtnDisabled = applying || isEGiftCardInProductCart || isChoiceApplied(chosen, applied);
  // The guard repeats the button's disabled state, so a press that still gets through sends
  // nothing. The request is built from both sides, the choice and what the bag holds.
  const onApplyBenefits = useCallback(() => {
    if (!isApplyBtnDisabled) dispatch(applyBenefitsRequest(prepareBenefitsRequest(chosen, applied)));
  }, [dispatch, isApplyBtnDisabled, chosen, applied]);
  // The event is sent before the navigation and reports the full choice, vouchers first, not just
  // what changed. The promo code flag is left out of the parameters, rather than sent as false,
  // when no code was added here.
  useOnRequestSuccess(applyBenefitsRequest, () => {
    sendApplyBenefitsEvent([...chosen.vouchers, ...chosen.offersAndCoupons]);
    navigation.dispatch(backToBag({ isBenefitsAdded: true, ...(promoCodeAdded.current ? { isPromoCodeAdded: true } : {}) }));
  }, true);
  // Part of the choice may stand: the bag's summary is read again and the choice shows what it holds.
  useOnRequestError(applyBenefitsRequest, 'shopping_cart', ({ title, text }) => {
    // The reset goes back at once to the applied lists known now. When the summary brings new
    // ones, the effects in useSelectBenefits move the choice on to those.
    show({ type: 'negative', iconName: 'Error', title, description: text });
    dispatch(fetchCartSummaryRequest());
    resetSelection();
  });

  // Either sign of an offer counts: with no vouchers, no member offer and one applied coupon, the
  // text is built from 0 vouchers and hasOffer true.
  const benefitInfoString = getBenefitsAppliedInfo({ vouchers: member.vouchers?.length ?? 0, hasOffer: Boolean(member.offer) || member.appliedOffersAndCoupons.length > 0 }, t);
  const navigateToShoppingCart = useCallback(() => navigation.dispatch(backToBag()), [navigation]);

  return {
    form,
    onSelect: benefits.onSelect,
    preSelected: benefits.preSelected,
    selectedTab: benefits.selectedTab,
    benefitsTabIndex: benefits.benefitsTabIndex,
    setBenefitsTabIndex: benefits.setBenefitsTabIndex,
    tabNames: benefits.tabNames,
    isLoyaltyParticipant: benefits.isLoyaltyParticipant,
    isLoyaltyDowntime: benefits.isLoyaltyDowntime,
    benefitsLoading: benefits.loading,
    addDiscount,
    isAddBtnDisabled,
    discountLoading,
    onRemoveDiscountCart,
    removeDiscountLoading,
    showCloseBtn,
    onApplyBenefits,
    isApplyBtnDisabled,
    shouldShowBenefitInfo: member.isBenefitsApplied,
    benefitInfoString,
    isEGiftCardInProductCart,
    snackbarProps,
    navigation,
    navigateToShoppingCart,
  };
};
