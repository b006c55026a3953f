/*
 * Ties the ways off the confirmation page to the loading flag of fetchOrderRequest. One effect
 * sets the header buttons and the swipe gesture, the other vetoes removal of the screen, and both
 * rerun when the flag changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { NavigationHeaderButton } from '../../../navigation/header/NavigationHeaderButton';
import { getNavigationHeaderButtonsOptions } from '../../../navigation/header/headerSlots';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { fetchOrderRequest } from '../actions';
import { openMainHome } from './openMainHome';

const nothing = () => null;

/** No way off the page while the order loads; then the cross leads to the home tab. */
export const useOrderConfirmationHeaderConfig = (): void => {
  const navigation = useNavigation();
  const { loading } = useRequestLoading(fetchOrderRequest);

  useLayoutEffect(() => {
    const close = () => <NavigationHeaderButton icon="Cross" testID="closeButton" onPress={() => openMainHome(navigation)} />;
    navigation.setOptions({ ...getNavigationHeaderButtonsOptions(nothing, loading ? nothing : close), gestureEnabled: !loading });
  }, [navigation, loading]);

  useEffect(() => {
    if (!loading) return undefined;
    // Covers exits that the header and gesture options don't, such as Android's back button; the
    // returned unsubscribe lifts the block when loading ends.
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, loading]);
};
