import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import { type SearchAndFavouritesLabels, useSearchAndFavouritesHeaderRight } from './useSearchAndFavouritesHeaderRight';

/** Sets the screen's header to nothing on the left and the search and favourites buttons on the right, before the first paint. */
export const useSearchAndFavouritesHeader = (labels: SearchAndFavouritesLabels) => {
  const navigation = useNavigation();
  const right = useSearchAndFavouritesHeaderRight(true, labels);
  useLayoutEffect(() => {
    navigation.setOptions(getNavigationHeaderButtonsOptions(null, right));
  }, [navigation, right]);
};
