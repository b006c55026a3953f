/*
 * Feeds the balance screen from the card in its route params and passes that card's number to the
 * top-up hook, whose results go out together with the card and the currency.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { useHook } from '../../../core/registries/lookups';
import type { EGiftCardBalance } from '../types';
import type { useGiftCartTopUp as UseTopUp } from './useGiftCartTopUp';

/**
 * Used when the route brings no card, so that the number can be read without a check.
 */
const NO_CARD: EGiftCardBalance = { cardNumber: '', amount: 0 };

/** The balance screen: the verified card, another card in its place, and its top-up. */
export const useEGiftBalanceLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { card = NO_CARD } = (useRoute().params ?? {}) as { card?: EGiftCardBalance };
  const currency = useSelector(selectUserCurrency);
  // The error texts are taken out of the rest so that they leave under the name errorTexts only.
  const { errorTextsCardTopUp, ...topUp } = useHook<typeof UseTopUp>('useGiftCartTopUp')(card.cardNumber);
  const { open } = topUp.cardMenu;
  // Replaced, so going back never finds this card's balance again.
  const onUseAnotherCardPress = useCallback(() => navigation.dispatch(StackActions.replace('eGiftAdd', { getBalanceSuccessRedirect: 'eGiftBalance' })), [navigation]);
  return { ...topUp, card, currency, onUseAnotherCardPress, onTopUpPress: open, errorTexts: errorTextsCardTopUp };
};
