import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigateReachable, type ScreenNavigation } from '../../../navigation/linking/reachableNavigation';
import { Screens } from '../../../navigation/Screens';
import { useModal } from '../../../presentationals/molecules/Modal/useModal';

interface BackNavigation extends ScreenNavigation {
  goBack(): void;
}

const useBack = () => {
  const navigation = useNavigation() as unknown as BackNavigation | undefined;
  const onGoBackPress = useCallback(() => navigation?.goBack(), [navigation]);
  return { navigation, onGoBackPress };
};

export const useBarcodeScanNavigation = () => ({ onGoBackPress: useBack().onGoBackPress });

/** The manual entry's open state. */
export const useBarcodeManualEntryModal = useModal;

export const useInvalidBarcodeNavigation = () => {
  const { navigation, onGoBackPress } = useBack();
  // The search screen is in a tab's stack, not among this screen's own routes: reached through the tab bar.
  const onGoProductSearch = useCallback(() => {
    if (!navigation) return;
    navigateReachable(navigation, Screens.productSearch, { clearInput: true });
  }, [navigation]);
  return { onGoBackPress, onGoProductSearch };
};
