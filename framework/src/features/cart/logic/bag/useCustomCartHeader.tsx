import { CommonActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../../core/registries/lookups';
import { Screens } from '../../../../navigation/Screens';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton';
import { selectFavoritesTabBarBadge } from '../../cartSelectors';

interface HeaderStyles {
  headerRightButtonContainer?: object;
  favouriteContainer?: object;
}

const ROW = { flexDirection: 'row' } as const;

/** The bag's header: search, and the favourites with a mark while there are any. */
export const useCustomCartHeader = () => {
  const navigation = useNavigation();
  const { t, isRTL } = useLocale();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const styles = useTemplateStyles<HeaderStyles>('productListTemplateStylesCreator');
  const badge = useSelector(selectFavoritesTabBarBadge);
  useLayoutEffect(() => {
    const right = () => (
      <View style={[ROW, styles.headerRightButtonContainer]}>
        <HeaderButton
          testID="headerButton"
          name="Search"
          shouldIconBeTransformedForRTL={false}
          accessibilityLabel={t<string>('headerButton.search')}
          onPress={() => navigation.dispatch(CommonActions.navigate(Screens.productSearch, { clearInput: true }))}
        />
        <View style={badge ? styles.favouriteContainer : undefined}>
          <HeaderButton
            testID="headerFavouriteButton"
            name="Favourites"
            badge={badge || undefined}
            badgeWithCounter={false}
            shouldIconBeTransformedForRTL={false}
            accessibilityLabel={t<string>('shopping_cart.viewFavourites')}
            onPress={() => navigation.dispatch(CommonActions.navigate(Screens.favourites))}
          />
        </View>
      </View>
    );
    navigation.setOptions(getNavigationHeaderButtonsOptions(null, right));
  }, [navigation, t, isRTL, HeaderButton, styles, badge]);
  return {};
};
