import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHook } from '../../../../core/registries/lookups';
import type { useKivoOffersAnalytics as UseKivoOffersAnalytics } from './useKivoOffersAnalytics';

const OFFERS_LABEL = 'kivoCart.kivoOffers';

/** The bag's way to its offers screen: the offers-menu event with the row's label, then the screen. */
export const useOpenKivoOffers = () => {
  const navigation = useNavigation();
  const { sendKivoOfferEvent } = useHook<typeof UseKivoOffersAnalytics>('useKivoOffersAnalytics')();
  return useCallback(() => {
    sendKivoOfferEvent({ eventLabel: OFFERS_LABEL });
    navigation.dispatch(CommonActions.navigate('kivoOffers'));
  }, [navigation, sendKivoOfferEvent]);
};
