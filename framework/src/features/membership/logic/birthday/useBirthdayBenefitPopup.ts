/*
 * Fetches the birthday benefit for a signed-in shopper, opens a popup for it and settles when that
 * benefit counts as seen. Stored benefit data drives the opening, while three refs carry what must
 * outlast a render without causing one: codes held back, what the next hide should record, and the
 * code being applied. Closing happens in two steps: close() notes the outcome and drops the opened
 * flag, then seeBenefit, called on hiding, dispatches the seen mark. An apply takes another path
 * and is marked seen by its success callback.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { BenefitType } from '../../../../config/constants/shared/loyaltyConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { navigationService } from '../../../../navigation/navigationService';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsUserAuthorized, selectIsUserDetailsHeld, selectUserDetails } from '../../../account/selectors';
import { selectCartSummary_IsFilled, selectCartSummary_IsGiftCardAdded } from '../../../cart/cartSelectors';
import { applyBenefitsRequest } from '../../../cart/cartActions';
import { fetchBirthdayBenefitRequest, seeBirthdayBenefit } from '../../benefitsActions';
import { selectBirthdayBenefit } from '../../benefitSelectors';
import { prepareBenefitApplyRequest } from '../../builders/benefitDetails';
import type { useBirthdayBenefitZoAnalytics as UseAnalytics } from './useBirthdayBenefitZoAnalytics';

/**
 * The birthday benefit, offered once per code. It counts as seen after "later", after its details
 * open, or once its apply has succeeded; one refused (an eGift card in the bag) or failed stays
 * closed until the popup mounts again, and is offered then.
 */
export const useBirthdayBenefitPopup = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const errorSnackbarProps = useSnackbar();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const dateOfBirth = useSelector(selectUserDetails)?.dateOfBirth;
  const detailsHeld = useSelector(selectIsUserDetailsHeld);
  const { benefit, seen } = useSelector(selectBirthdayBenefit);
  const isRedesign = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  const { loading } = useRequestLoading(fetchBirthdayBenefitRequest);
  const { errorTexts: error } = useOnRequestError(fetchBirthdayBenefitRequest, 'myBenefits');
  const { sendBirthdayVoucherAddToBagEvent, sendBirthdayVoucherUseLaterEvent } = useHook<typeof UseAnalytics>('useBirthdayBenefitZoAnalytics')();
  const [opened, setOpened] = useState(false);
  // Codes put off without being seen while mounted, and what the closing hide records.
  const heldBack = useRef(new Set<string>());
  const onHide = useRef<'seen' | null>(null);
  const applying = useRef<string | null>(null);

  // Asked on signing in, and again when the date of birth changes (one added too); the details' first arrival is no change.
  const askedWith = useRef<{ dateOfBirth?: string; detailsHeld: boolean } | null>(null);
  useEffect(() => {
    if (!isAuthorized) {
      // Signing out forgets the last question, so the next sign-in asks again.
      askedWith.current = null;
      return;
    }
    const asked = askedWith.current;
    // With nothing asked yet, the request goes out even before the details are held. If they then
    // arrive with a date of birth, asked.detailsHeld is still false and nothing is sent; a later
    // change from undefined to a date, with details held both times, sends a second request.
    if (!asked || (asked.detailsHeld && detailsHeld && asked.dateOfBirth !== dateOfBirth)) dispatch(fetchBirthdayBenefitRequest());
    askedWith.current = { dateOfBirth, detailsHeld };
  }, [dispatch, isAuthorized, dateOfBirth, detailsHeld]);
  const code = benefit?.code ?? '';
  useLayoutEffect(() => {
    // Opens only for an unseen code that is not held back. It never closes the popup; that is left
    // to close().
    if (benefit && !seen && !heldBack.current.has(code)) setOpened(true);
  }, [benefit, seen, code]);

  const close = useCallback((outcome: 'seen' | 'heldBack') => {
    // The code is added before the popup closes, so new data carrying the same unseen code cannot
    // reopen it. The set lives in a ref and is empty again after a remount.
    if (outcome === 'heldBack') heldBack.current.add(code);
    onHide.current = outcome === 'seen' ? 'seen' : null;
    setOpened(false);
  }, [code]);
  const closeBenefitPopup = useCallback(() => {
    sendBirthdayVoucherUseLaterEvent();
    close('seen');
  }, [sendBirthdayVoucherUseLaterEvent, close]);
  const applyBenefitPopup = useCallback(() => {
    if (!benefit) return;
    // The bag is read at the moment of the press, so the popup need not re-render with each change
    // to the cart.
    const state = store.getState() as never;
    const isVoucher = benefit.benefitType === BenefitType.Voucher;
    if (!selectCartSummary_IsFilled(state)) {
      // An empty bag has nothing to apply the benefit to, so its details open instead, and that
      // alone counts as seen.
      navigation.navigate(Screens.benefitDetails, { benefitId: benefit.id, isCoupon: true, shouldApplyAsVoucher: isVoucher, ...(isRedesign ? { headerTitle: benefit.description } : {}) });
      close('seen');
    } else if (selectCartSummary_IsGiftCardAdded(state)) {
      errorSnackbarProps.show({ type: 'negative', iconName: 'Error', title: t<string>('shopping_cart.messages.eGiftInCart') });
      close('heldBack');
    } else {
      // Remembers which code is on its way, since the success callback below also hears applies
      // started elsewhere, for which this stays null.
      applying.current = benefit.code;
      dispatch(applyBenefitsRequest(prepareBenefitApplyRequest(benefit, isVoucher)));
      // The result is not known yet, so the code is only held back; hiding the popup must not mark
      // it seen.
      close('heldBack');
    }
    // Sent on all three paths, the eGift refusal included, but not when there is no benefit.
    sendBirthdayVoucherAddToBagEvent();
  }, [benefit, store, navigation, isRedesign, close, errorSnackbarProps, t, dispatch, sendBirthdayVoucherAddToBagEvent]);

  // Only this popup's own apply marks the benefit seen, and only once it has succeeded.
  useOnRequestSuccess(applyBenefitsRequest, () => {
    if (applying.current) dispatch(seeBirthdayBenefit({ code: applying.current }));
    applying.current = null;
  });
  useOnRequestError(applyBenefitsRequest, 'shopping_cart', () => {
    // A failed apply drops the code, so a later success of some other apply cannot mark this
    // benefit seen.
    applying.current = null;
  }, false);

  const seeBenefit = useCallback(() => {
    // Does nothing after a held-back close. The ref is cleared afterwards, so a second call
    // dispatches nothing.
    if (onHide.current === 'seen' && benefit) dispatch(seeBirthdayBenefit({ code: benefit.code }));
    onHide.current = null;
  }, [benefit, dispatch]);
  // Opens on request, without looking at whether the code is seen or held back.
  const openBenefitPopup = useCallback(() => setOpened(true), []);
  const isRegister = navigationService.getCurrentRouteData().currentRouteKey === 'register';
  return {
    happyBirthdayBenefit: benefit,
    openedBenefitPopup: opened && !isRegister,
    closeBenefitPopup,
    applyBenefitPopup,
    seeBenefit,
    errorSnackbarProps,
    openBenefitPopup,
    loading,
    error,
  };
};
