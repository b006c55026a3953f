import { CommonActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useHook, useTemplateStyles } from '../../../../core/registries/lookups';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import { Screens } from '../../../../navigation/Screens';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton/HeaderButton';
import { selectFavoritesTabBarBadge } from '../../../cart/cartSelectors';
import type { ProductListRouteParams } from './productListRoute';
import { useProductListCategoryId, useProductListRouteParams } from './productListRoute';
import type { useProductListNavigationHeaderTitleStyle as UseTitleStyle } from './useProductListNavigationHeaderTitleStyle';

type Translate = (key: string) => string;

/** A list's header title, first rule that applies; nothing keeps the route's own title. */
export const productListHeaderTitle = (params: ProductListRouteParams, t: Translate): string | undefined => {
  const { forceHeaderTitle, headerTitle, searchPromotionId, categoryTitle, navigateFromLink, searchQuery, searchDyProductsData } = params;
  if (forceHeaderTitle && headerTitle) return headerTitle;
  if (searchPromotionId) return headerTitle || t('navigation.promotions');
  if (categoryTitle || !navigateFromLink) {
    if (!searchQuery && !categoryTitle) return undefined;
    return searchQuery && !searchDyProductsData ? searchQuery : categoryTitle;
  }
  return t('navigation.productList');
};

/** A list's header: its title in its department's style, and the search and favourites buttons. */
export const useProductListNavigationHeader = (hideRightButtons = false, showFavouritesButton = false): Record<string, never> => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const params = useProductListRouteParams();
  const categoryId = useProductListCategoryId(params);
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const styles = useTemplateStyles<Record<string, object>>('productListTemplateStylesCreator');
  const favouritesBadge = useSelector(selectFavoritesTabBarBadge);
  const { headerTitleStyle } = useHook<typeof UseTitleStyle>('useProductListNavigationHeaderTitleStyle')({ categoryId });
  const title = productListHeaderTitle(params, t);
  const showButtons = !hideRightButtons && !params.shouldHideSearchIcon;

  const right = useMemo(() => {
    if (!showButtons) return null;
    const openSearch = () => navigation.dispatch(CommonActions.navigate(Screens.productSearch, { clearInput: true }));
    const openFavourites = () => navigation.dispatch(CommonActions.navigate(Screens.favourites));
    const favourites = (
      <HeaderButton
        name="Favourites"
        iconSize={20}
        testID="headerFavouriteButton"
        accessibilityLabel={t('navigation.favourites')}
        shouldIconBeTransformedForRTL={false}
        badge={favouritesBadge}
        isBadgeIndicatorVisible={favouritesBadge > 0}
        badgeWithCounter={false}
        onPress={openFavourites}
      />
    );
    const renderRight = () => (
      <View style={[{ flexDirection: 'row' }, styles.headerRightButtonContainer]}>
        <HeaderButton name="Search" iconSize={20} testID="headerButton" accessibilityLabel={t('navigation.productSearch')} shouldIconBeTransformedForRTL={false} onPress={openSearch} />
        {showFavouritesButton ? favouritesBadge !== 0 ? <View style={styles.favouriteContainer}>{favourites}</View> : favourites : null}
      </View>
    );
    return renderRight;
  }, [showButtons, navigation, HeaderButton, t, favouritesBadge, styles, showFavouritesButton]);

  useLayoutEffect(() => {
    navigation.setOptions({ ...(title !== undefined ? { title } : {}), headerTitleStyle, ...getNavigationHeaderButtonsOptions(null, right) });
  }, [navigation, title, headerTitleStyle, right]);

  return {};
};
