/*
 * Prepares the screen where a card's amount is applied to the order: onSubmit picks one of three
 * update requests, useEGiftUpdateOutcome follows it, and a success closes the flow or goes to the
 * redirect screen. The card lives in the route params, which are also written here when a missing
 * expiry arrives later. A guest's code and e-mail come from the store and are forgotten when the
 * screen unmounts. The greeting and the failures share one snackbar.
 */
import { CommonActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectSecureCheckoutFinalPrice } from '../../checkout/viewSelectors';
import { isCardBalanceNull } from '../builders/eGiftAmounts';
import {
  eGiftUpdateRedeemedAmountRequest,
  eGiftUpdateSpendingAmountGuestRequest,
  eGiftUpdateSpendingAmountRequest,
  fetchEGiftCardInfoRequest,
  forgetEGiftGuestVerification,
} from '../eGiftActions';
import { selectEGiftGuestVerification, selectGiftCardRedemptionCardNumber, selectIsAmountRedeemedByEGiftCard, selectIsOrderFullyWillBePaidByEGift } from '../selectors';
import type { EGiftCardInfo } from '../types';
import type { useEGiftCardAnalytics as UseAnalytics } from './eGiftAnalytics';
import { closeEGiftFlow, type EGiftAmountParams } from './eGiftRoutes';
import { useEGiftUpdateOutcome } from './useEGiftUpdateOutcome';

type State = Parameters<typeof selectIsAmountRedeemedByEGiftCard>[0];

/** The checkout's spending screen: the verified card, the request that applies the amount and where a success leads. */
export const useEGiftUpdateSpendingAmountLogic = () => {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { card, eGiftRedeemedAmountSuccessRedirect } = (useRoute().params ?? {}) as EGiftAmountParams;
  const currency = useSelector(selectUserCurrency);
  const amountToPay = useSelector(selectSecureCheckoutFinalPrice);
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const guestVerification = useSelector(selectEGiftGuestVerification);
  const analytics = useHook<typeof UseAnalytics>('useEGiftCardAnalytics')();
  const { t } = useLocale();
  const cardNumber = card?.cardNumber ?? '';

  const onSuccess = useCallback(() => {
    // The store is read once the update has succeeded. With no redirect, or with the order covered
    // in full by the card, the flow closes; with a redirect and something left to pay, that screen
    // opens instead.
    if (!eGiftRedeemedAmountSuccessRedirect || selectIsOrderFullyWillBePaidByEGift(store.getState())) closeEGiftFlow(navigation);
    else navigation.dispatch(CommonActions.navigate(eGiftRedeemedAmountSuccessRedirect));
  }, [eGiftRedeemedAmountSuccessRedirect, store, navigation]);
  const { isLoading, snackBarProps } = useEGiftUpdateOutcome(onSuccess);
  const { show } = snackBarProps;

  const onSubmit = useCallback(
    (amount: string | number, shouldLinkCard: boolean) => {
      const state = store.getState();
      // Both conditions are needed, since the redemption may belong to another card. With card A
      // redeemed and card B on this screen the numbers differ, so B is sent as new spending and
      // not as a change to A's amount.
      const isThisCardRedeemed = selectIsAmountRedeemedByEGiftCard(state) && selectGiftCardRedemptionCardNumber(state) === cardNumber;
      // Tested before the sign-in, so a guest changing a card already redeemed goes this way too,
      // without a code. In the guest request further down, the code is sent only if it was
      // verified for this very card number.
      if (isThisCardRedeemed) dispatch(eGiftUpdateRedeemedAmountRequest({ amount, cardNumber, shouldLinkCard }));
      else if (isSignedIn) dispatch(eGiftUpdateSpendingAmountRequest({ amount, cardNumber, shouldLinkCard }));
      else dispatch(eGiftUpdateSpendingAmountGuestRequest({ amount, cardNumber, otp: guestVerification?.cardNumber === cardNumber ? guestVerification.otp : '', email: guestVerification?.email ?? '' }));
    },
    [store, cardNumber, dispatch, isSignedIn, guestVerification],
  );

  const onUseAnotherCardPress = useCallback(() => {
    analytics.sendSpecifyAmountUseAnotherCardEvent();
    // A reset drops the navigator's history, leaving eGiftAdd as its single screen, so back cannot
    // lead to the former card's amount.
    navigation.reset({ index: 0, routes: [{ name: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'eGiftAmount' } }] });
  }, [analytics, navigation]);

  // The card's expiry, when the balance check gave none, comes from its information, asked for once.
  const askedForInfo = useRef(false);
  // Writing the expiry replaces card and runs this effect again, as does any other change of card.
  // The ref keeps the request to one even when the answer brought no expiry.
  useEffect(() => {
    if (card && !card.expire && !askedForInfo.current) {
      askedForInfo.current = true;
      dispatch(fetchEGiftCardInfoRequest(cardNumber));
    }
  }, [card, cardNumber, dispatch]);
  useOnRequestSuccess(fetchEGiftCardInfoRequest, (info) => {
    const expire = (info as EGiftCardInfo | null)?.expiryDate;
    // setParams merges at the top level, so the redirect param survives, but card is replaced as a
    // whole; the spread keeps its number and amount. An empty or non-string expiry is not written.
    if (card && typeof expire === 'string' && expire) navigation.setParams({ card: { ...card, expire } });
  }, true);

  const isNullAmountCard = isCardBalanceNull(card);
  const greeted = useRef(false);
  useEffect(() => {
    // The flag is set only when the greeting is shown. A card with a null balance is skipped
    // without using it up, and later changes of show or t do not greet twice.
    if (greeted.current || isNullAmountCard) return;
    greeted.current = true;
    show({ type: 'positive', iconName: 'Confirmation', title: t<string>('eGift.addSuccessMessage') });
  }, [isNullAmountCard, show, t]);

  // The guest's code is dropped with the screen that spends it.
  useEffect(() => () => void dispatch(forgetEGiftGuestVerification()), [dispatch]);

  return { card: card ?? { cardNumber: '', amount: 0 }, isNullAmountCard, currency, amountToPay, onSubmit, isLoading, onUseAnotherCardPress, snackBarProps };
};
