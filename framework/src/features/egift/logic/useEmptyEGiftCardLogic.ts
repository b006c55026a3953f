/*
 * Supplies the two actions offered while no card is linked. Both send their event and then open
 * the same eGiftAdd screen inside the eGift navigator; getBalanceSuccessRedirect is what sets the
 * two paths apart.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHook } from '../../../core/registries/lookups';
import type { useLinkedEGiftCardDetailsAnalytics as UseAnalytics } from './useLinkedEGiftCardDetailsAnalytics';

/** The account page's actions while no card is linked: link one, or check a card's balance. */
export const useEmptyEGiftCardLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sendEGiftLinkCardEvent, sendEGiftCheckBalanceAndTopUpEvent } = useHook<typeof UseAnalytics>('useLinkedEGiftCardDetailsAnalytics')();
  const onLinkEGiftCardPress = useCallback(() => {
    sendEGiftLinkCardEvent();
    // 'myEGift' is also the value for which useEGiftHeader leaves out the cross.
    navigation.navigate('eGift', { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'myEGift' } });
  }, [navigation, sendEGiftLinkCardEvent]);
  const onCheckBalanceAndTopUpPress = useCallback(() => {
    sendEGiftCheckBalanceAndTopUpEvent();
    // With 'eGiftBalance' the condition in useEGiftHeader does not hold, so the cross is there.
    navigation.navigate('eGift', { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'eGiftBalance' } });
  }, [navigation, sendEGiftCheckBalanceAndTopUpEvent]);
  return { onLinkEGiftCardPress, onCheckBalanceAndTopUpPress };
};
