/*
 * Loads the amounts a card can be topped up with, offers them through the variant form and sends
 * the chosen one as a top-up request. The loaded answer resets the form, a submit dispatches the
 * request, and its success closes the sheet and navigates. Both requests carry the route's key as
 * reducerId, and the status hooks are given actions built with that same key.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useBottomMenu } from '../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { customAmountIndex, initialTopUpCustomAmount, sortTopUpAmounts, topUpAmountOf } from '../builders/topUpAmounts';
import { addGiftCardTopUpRequest, getGiftCardTopUpDataRequest } from '../eGiftActions';
import { selectTopUpEGiftCardDetails } from '../selectors';
import type { EGiftCardDetails } from '../types';
import type { GiftCardVariantForm, useGiftCardVariantLogic as UseVariantLogic } from './useGiftCardVariantLogic';

const NO_AMOUNTS: EGiftCardDetails['amount'] = [];

/** Topping up one card: the top-up amounts in a sheet, then the top-up's own cart opened at the checkout's delivery step. */
export const useGiftCartTopUp = (card_number: string) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keyed by route, so a second screen's sheet neither closes nor navigates on this one's answer.
  const reducerId = useRoute().key;
  const details = useSelector(selectTopUpEGiftCardDetails);
  const topUpValues = useMemo(() => sortTopUpAmounts(details?.amount ?? NO_AMOUNTS), [details]);
  // A list of one, because the variant form looks its limits up by styleIndex, which starts at 0.
  const cardsAmountLimits = useMemo(() => [{ minAmount: details?.minAmount ?? 0, maxAmount: details?.maxAmount ?? 0 }], [details]);
  const cardMenu = useBottomMenu();

  const onSubmit = useCallback(
    ({ amountIndex, customAmount }: GiftCardVariantForm) => {
      // The linked card's page passes an empty number while the store holds no card; nothing is
      // sent then.
      if (!card_number) return;
      const amount = topUpAmountOf(topUpValues, amountIndex, customAmount);
      if (amount !== undefined) dispatch(addGiftCardTopUpRequest({ amount, card_number }, { reducerId }));
    },
    [card_number, topUpValues, dispatch, reducerId],
  );
  const { form, onBlurCustomGiftCardValue } = useHook<typeof UseVariantLogic>('useGiftCardVariantLogic')({ onSubmit, cardsAmountLimits });
  const { reset, getValues } = form;

  useEffect(() => {
    dispatch(getGiftCardTopUpDataRequest(undefined, { reducerId }));
  }, [dispatch, reducerId]);

  const dataKey = useMemo(() => getGiftCardTopUpDataRequest(undefined, { reducerId }), [reducerId]);
  // Handed to the status hooks and not dispatched, so the amount and card number are mere fillers.
  // What it shares with the request sent on submit is its type and the reducerId.
  const topUpKey = useMemo(() => addGiftCardTopUpRequest({ amount: 0, card_number: '' }, { reducerId }), [reducerId]);
  // The loaded amounts become the form's starting point, so the confirm waits for a real choice.
  useOnRequestSuccess(
    dataKey,
    (answer) => {
      const received = (answer as EGiftCardDetails | undefined)?.amount ?? NO_AMOUNTS;
      // The design and the chosen index are kept; only the custom amount and amountLength are
      // replaced. amountLength has to come from the list in its sorted order, as shown, or a fixed
      // option could be taken for the custom one.
      reset({ ...getValues(), customAmount: initialTopUpCustomAmount(received), amountLength: customAmountIndex(sortTopUpAmounts(received)) });
    },
    true,
  );
  useOnRequestSuccess(
    topUpKey,
    () => {
      // Closed before leaving, so that the sheet is not still open when the shopper comes back.
      cardMenu.close();
      navigation.navigate('secureCheckoutDeliveryMethod', { isFromEgiftTopup: true });
    },
    true,
  );
  const { errorTexts: errorTextsCardTopUp, clearError } = useOnRequestError(topUpKey, '');

  return {
    form,
    topUpValues,
    onBlurCustomGiftCardValue,
    cardMenu,
    isTopUpValuesLoading: useRequestLoading(dataKey).loading,
    errorTextsCardTopUp,
    isTopUpRequestLoading: useRequestLoading(topUpKey).loading,
    onTryAgainPress: clearError,
  };
};
