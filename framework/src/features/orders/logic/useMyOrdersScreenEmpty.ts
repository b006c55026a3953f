import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Screens } from '../../../navigation/Screens';

/** The empty state's way back to the shop: the home tab's first page. */
export const useMyOrdersScreenEmpty = () => {
  const navigation = useNavigation();
  const onStartShoppingPress = useCallback(
    () => navigation.dispatch(CommonActions.navigate(Screens.bottomTab, { screen: Screens.home, params: { screen: Screens.mainHome } })),
    [navigation],
  );
  return { onStartShoppingPress };
};
