/*
 * Prepares the screen that changes the amount a card pays, or applies a linked card for the first
 * time. The card comes from the route params and the price and currency from the store; onSubmit
 * picks the request, and useEGiftUpdateOutcome reports a failure or calls onSuccess, which leads
 * to the payment method step.
 */
import { CommonActions, StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useHook } from '../../../core/registries/lookups';
import { selectSecureCheckoutFinalPrice } from '../../checkout/viewSelectors';
import { eGiftUpdateRedeemedAmountRequest, eGiftUpdateSpendingAmountRequest } from '../eGiftActions';
import { selectEGiftPaymentMethodData, selectIsAmountRedeemedByEGiftCard, selectIsGiftCardLinked } from '../selectors';
import type { useEGiftCardAnalytics as UseAnalytics } from './eGiftAnalytics';
import type { EGiftAmountParams } from './eGiftRoutes';
import { useEGiftUpdateOutcome } from './useEGiftUpdateOutcome';

type State = Parameters<typeof selectIsAmountRedeemedByEGiftCard>[0];

/** The redeemed-amount screen: the card already applied (or linked), a changed amount, back to the payment step. */
export const useEGiftUpdateRedeemedAmountLogic = () => {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { card } = (useRoute().params ?? {}) as EGiftAmountParams;
  const currency = useSelector(selectUserCurrency);
  const amountToPay = useSelector(selectSecureCheckoutFinalPrice);
  // Both a missing payment method and a willBePaid of 0 become undefined, so the screen has one
  // value for "nothing yet".
  const amountWillBePaidViaEgift = useSelector(selectEGiftPaymentMethodData)?.willBePaid || undefined;
  const analytics = useHook<typeof UseAnalytics>('useEGiftCardAnalytics')();
  const cardNumber = card?.cardNumber ?? '';

  const onSuccess = useCallback(() => navigation.dispatch(CommonActions.navigate('secureCheckoutPaymentMethod')), [navigation]);
  const { isLoading, snackBarProps } = useEGiftUpdateOutcome(onSuccess);

  const onSubmit = useCallback(
    (amount: string | number, shouldLinkCard: boolean) => {
      // Read at the moment of submitting, so the choice rests on the current state and not on that
      // of the last render.
      const state = store.getState();
      // The linked card applied for the first time is a new redemption; anything else changes the one on the bag.
      const firstUseOfLinkedCard = selectIsGiftCardLinked(state) && !selectIsAmountRedeemedByEGiftCard(state);
      // A linked card with nothing redeemed yet sends the spending request. A linked card already
      // redeemed, or a card that is not linked, sends the redeemed-amount request. The payload is
      // the same for both.
      dispatch((firstUseOfLinkedCard ? eGiftUpdateSpendingAmountRequest : eGiftUpdateRedeemedAmountRequest)({ amount, cardNumber, shouldLinkCard }));
    },
    [store, dispatch, cardNumber],
  );
  const onUseAnotherCardPress = useCallback(() => {
    analytics.sendSpecifyAmountUseAnotherCardEvent();
    // Replacing puts eGiftAdd in this screen's place, so going back does not return to the amount
    // of the card just given up.
    navigation.dispatch(StackActions.replace('eGiftAdd', { getBalanceSuccessRedirect: 'eGiftAmount' }));
  }, [analytics, navigation]);

  return { card: card ?? { cardNumber: '', amount: 0 }, currency, amountToPay, amountWillBePaidViaEgift, onSubmit, isLoading, onUseAnotherCardPress, snackbarProps: snackBarProps };
};
