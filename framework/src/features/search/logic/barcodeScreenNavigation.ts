import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Screens } from '../../../navigation/Screens';
import { useModal } from '../../../presentationals/molecules/Modal/useModal';

interface BackNavigation {
  canGoBack?: () => boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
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
  const onGoProductSearch = useCallback(() => navigation?.navigate(Screens.productSearch, { clearInput: true }), [navigation]);
  return { onGoBackPress, onGoProductSearch };
};
