import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../../core/registries/lookups';
import { navigateReachable } from '../../../../navigation/linking/reachableNavigation';
import { Screens } from '../../../../navigation/Screens';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton/HeaderButton';
import { selectFavoritesTabBarBadge } from '../../../cart/cartSelectors';

// Each button's touch area reaches 20 past its icon: side by side, the later one took the taps meant for the search.
const BUTTON_ROW = { flexDirection: 'row', columnGap: 24 } as const;

/** Translation keys of the two buttons' accessibility labels. */
export interface SearchAndFavouritesLabels {
  search: string;
  favourites: string;
}

const SCREEN_NAME_LABELS: SearchAndFavouritesLabels = { search: 'navigation.productSearch', favourites: 'navigation.favourites' };

/**
 * The header's search button, and the favourites one with its dot while there are favourites; neither mirrors in right-to-left.
 * Every header with these two buttons draws them from here (product lists, deals, the bag, the shade finder).
 */
export const useSearchAndFavouritesHeaderRight = (showFavouritesButton: boolean, labels: SearchAndFavouritesLabels = SCREEN_NAME_LABELS) => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const styles = useTemplateStyles<Record<string, object>>('productListTemplateStylesCreator');
  const favouritesBadge = useSelector(selectFavoritesTabBarBadge);
  return useMemo(() => {
    // Also shown by screens over the tab bar, which hold neither route: those open them in their tabs.
    const openSearch = () => navigateReachable(navigation, Screens.productSearch, { clearInput: true });
    const openFavourites = () => navigateReachable(navigation, Screens.favourites);
    const favourites = (
      <HeaderButton
        name="Favourites"
        iconSize={20}
        testID="headerFavouriteButton"
        accessibilityLabel={t<string>(labels.favourites)}
        shouldIconBeTransformedForRTL={false}
        badge={favouritesBadge}
        isBadgeIndicatorVisible={favouritesBadge > 0}
        badgeWithCounter={false}
        onPress={openFavourites}
      />
    );
    return () => (
      <View style={[BUTTON_ROW, styles.headerRightButtonContainer]}>
        <HeaderButton name="Search" iconSize={20} testID="headerButton" accessibilityLabel={t<string>(labels.search)} shouldIconBeTransformedForRTL={false} onPress={openSearch} />
        {showFavouritesButton ? favouritesBadge !== 0 ? <View style={styles.favouriteContainer}>{favourites}</View> : favourites : null}
      </View>
    );
  }, [navigation, HeaderButton, t, favouritesBadge, styles, showFavouritesButton, labels]);
};
