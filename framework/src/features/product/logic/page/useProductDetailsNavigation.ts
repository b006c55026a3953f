/*
 * Supplies the page's ways out as one memoized object, which changes only when the navigation
 * object or the answer to canGoBack does.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Screens } from '../../../../navigation/Screens';

/** Search over the whole navigation state, going back, and whether there is a screen to go back to. */
export const useProductDetailsNavigation = () => {
  const navigation = useNavigation();
  // Replaces the whole state instead of pushing, so the product page is gone from the history.
  // Index 1 puts the search screen on top of the categories, which are where going back from it
  // leads.
  const openSearchScreen = useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: Screens.bottomTab,
            state: {
              index: 0,
              routes: [
                {
                  name: Screens.search,
                  state: { index: 1, routes: [{ name: Screens.productCategories }, { name: Screens.productSearch, params: { clearInput: false } }] },
                },
              ],
            },
          },
        ],
      }),
    );
  }, [navigation]);
  const onGoBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const canGoBack = navigation.canGoBack?.() ?? false;
  return useMemo(() => ({ openSearchScreen, onGoBackPress, canGoBack }), [openSearchScreen, onGoBackPress, canGoBack]);
};
