/*
 * Puts the number of favourites into the navigation header by setting the screen's headerRight
 * option, and returns the same number to the caller. The option is set again whenever the count, a
 * hiding flag or a style changes, because the header draws from the function it was last given.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAtom, useAtomStyles } from '../../../../core/registries/lookups';
import type { HeaderButtonStyles } from '../../../../presentationals/atoms/HeaderButton';
import type { ListItemsCounter as ListItemsCounterType, ListItemsCounterStyles } from '../../../../presentationals/atoms/ListItemsCounter';
import { selectFavoriteProductsQuantity } from '../../cartSelectors';

/**
 * setOptions merges into the options already set, so the counter has to be replaced by something
 * that draws nothing; leaving headerRight out would keep the old number on show.
 */
const NoCounter = () => null;

/** The favourites' count in the header's end, without those in their undo window; none at 0 or when told to hide it. */
export const useFavoriteItemsCounter = (hidden = false, hiddenByScreen = false) => {
  const navigation = useNavigation();
  const favoriteProductsQuantity = useSelector(selectFavoriteProductsQuantity);
  const ListItemsCounter = useAtom<typeof ListItemsCounterType>('ListItemsCounter');
  const counterStyles = useAtomStyles<ListItemsCounterStyles>('listItemsCounterStylesCreator');
  const headerStyles = useAtomStyles<HeaderButtonStyles>('headerButtonStylesCreator');
  useLayoutEffect(() => {
    // Either flag hides the counter, whatever the count.
    const shown = favoriteProductsQuantity > 0 && !hidden && !hiddenByScreen;
    navigation.setOptions({
      headerRight: shown
        ? () => (
            <View style={counterStyles.counterHeaderWrapper}>
              <ListItemsCounter count={favoriteProductsQuantity} textStyle={headerStyles.text} testID="favouritesCounter" />
            </View>
          )
        : NoCounter,
    });
  }, [navigation, favoriteProductsQuantity, hidden, hiddenByScreen, ListItemsCounter, counterStyles, headerStyles]);
  return { favoriteProductsQuantity };
};
