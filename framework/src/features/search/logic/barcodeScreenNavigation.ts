import { CommonActions, useNavigation, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { toReachableAction } from '../../../navigation/linking/reachableNavigation';
import { useCallback } from 'react';
import { Screens } from '../../../navigation/Screens';
import { useModal } from '../../../presentationals/molecules/Modal/useModal';

interface BackNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getParent(): BackNavigation | undefined;
  getState(): NavigationState;
}

const rootStateOf = (navigation: BackNavigation): NavigationState => {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
};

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
    navigation.dispatch(toReachableAction(rootStateOf(navigation), CommonActions.navigate(Screens.productSearch, { clearInput: true })));
  }, [navigation]);
  return { onGoBackPress, onGoProductSearch };
};
