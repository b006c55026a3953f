/*
 * Sets the buttons of the current screen's navigation header and returns nothing. The choice on
 * the right depends on the route's getBalanceSuccessRedirect, so the options are set again when
 * that param changes.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { NavigationHeaderButton } from '../../../navigation/header/NavigationHeaderButton';
import type { EGiftFlowParams } from './eGiftRoutes';
import { closeEGiftFlow } from './eGiftRoutes';

const noButton = () => null;

/** The add-card and code screens' header: back one screen, and a cross leaving the whole flow except while linking. */
export const useEGiftHeader = (): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getBalanceSuccessRedirect } = (useRoute().params ?? {}) as EGiftFlowParams;
  // A layout effect runs before the screen is painted, so the header is not first seen with other
  // buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <NavigationHeaderButton icon="Arrow Left" onPress={navigation.goBack} testID="headerButton_left" />,
      headerRight: getBalanceSuccessRedirect === 'myEGift' ? noButton : () => <NavigationHeaderButton icon="Cross" onPress={() => closeEGiftFlow(navigation)} testID="headerButton_right" />,
    });
  }, [navigation, getBalanceSuccessRedirect]);
};
