import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import { getNavigationHeaderButtonsOptions } from '../../../navigation/header/headerSlots';
import { navigateReachable } from '../../../navigation/linking/reachableNavigation';
import { Screens } from '../../../navigation/Screens';
import type { HeaderButton as HeaderButtonType } from '../../../presentationals/atoms/HeaderButton/HeaderButton';
import { selectFavoritesTabBarBadge } from '../../cart/cartSelectors';

const NO_OPTIONS = {};

/** The deals header's search and favourites buttons, neither mirrored in right to left; the favourites one marks a dot while any are kept. */
export const useCustomDealsHeader = () => {
  const navigation = useNavigation();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const badge = useSelector(selectFavoritesTabBarBadge);
  const { isRTL, t } = useLocale();
  useLayoutEffect(() => {
    // Deals lies over the tab bar: the search and favourites screens are in tab stacks.
    const open = (name: string, params?: object) => navigateReachable(navigation, name, params);
    const right = () => (
      <View style={styles.headerRightButtonContainer}>
        <HeaderButton testID="headerButton" name="Search" accessibilityLabel={t<string>('searchBar.search')} shouldIconBeTransformedForRTL={false} onPress={() => open(Screens.productSearch, { clearInput: true })} />
        <View style={badge ? styles.favouriteContainer : undefined}>
          <HeaderButton testID="headerFavouriteButton" name="Favourites" accessibilityLabel={t<string>('searchBar.favourites')} badge={badge} badgeWithCounter={false} shouldIconBeTransformedForRTL={false} onPress={() => open(Screens.favourites)} />
        </View>
      </View>
    );
    navigation.setOptions(getNavigationHeaderButtonsOptions(null, right));
  }, [HeaderButton, badge, isRTL, navigation, t]);
  return NO_OPTIONS;
};

const styles = StyleSheet.create({
  headerRightButtonContainer: { flexDirection: 'row', width: 64, justifyContent: 'space-between' },
  favouriteContainer: { position: 'relative' },
});
