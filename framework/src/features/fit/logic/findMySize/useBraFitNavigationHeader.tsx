/*
 * Replaces the screen's header buttons from a layout effect, so the cross is there before the
 * first paint, and pressing it goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';

/**
 * Draws nothing, filling the slot where the arrow would stand.
 */
const noBackButton = () => null;

/** The choice has a cross, no arrow. */
export const useBraFitNavigationHeader = (): void => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(getNavigationHeaderButtonsOptions(noBackButton, () => <NavigationHeaderButton icon="Cross" testID="headerButtonCross" onPress={navigation.goBack} />));
  }, [navigation]);
};
