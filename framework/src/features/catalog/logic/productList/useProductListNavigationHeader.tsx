/*
 * Picks the title of a list from its route params and writes it, with a title style and the
 * right-hand buttons, into the navigator's options. The style comes through the registry and
 * depends on the list's category id. The hook returns an empty object, as its whole result is the
 * changed header.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import type { ProductListRouteParams } from './productListRoute';
import { useProductListCategoryId, useProductListRouteParams } from './productListRoute';
import type { useProductListNavigationHeaderTitleStyle as UseTitleStyle } from './useProductListNavigationHeaderTitleStyle';
import { useSearchAndFavouritesHeaderRight } from './useSearchAndFavouritesHeaderRight';

type Translate = (key: string) => string;

/** A list's header title, first rule that applies; nothing keeps the route's own title. */
export const productListHeaderTitle = (params: ProductListRouteParams, t: Translate): string | undefined => {
  const { forceHeaderTitle, headerTitle, searchPromotionId, categoryTitle, navigateFromLink, searchQuery, searchDyProductsData } = params;
  if (forceHeaderTitle && headerTitle) return headerTitle;
  // An empty headerTitle falls through to the translated one, because || skips empty strings.
  if (searchPromotionId) return headerTitle || t('navigation.promotions');
  if (categoryTitle || !navigateFromLink) {
    // Reached without a category title only when the list was not opened from a link.
    if (!searchQuery && !categoryTitle) return undefined;
    // For the query "boots" the title is "boots", but with searchDyProductsData set it is the
    // category title, even if that is undefined.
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
  const { headerTitleStyle } = useHook<typeof UseTitleStyle>('useProductListNavigationHeaderTitleStyle')({ categoryId });
  const title = productListHeaderTitle(params, t);
  const showButtons = !hideRightButtons && !params.shouldHideSearchIcon;

  // Called even when the buttons are hidden, since hooks must run in the same order on each
  // render.
  const searchAndFavourites = useSearchAndFavouritesHeaderRight(showFavouritesButton);
  const right = showButtons ? searchAndFavourites : null;

  // A layout effect sets the options before the screen is painted, so the old title does not
  // flash. Without a title the key is left out, as an undefined one would override the route's.
  useLayoutEffect(() => {
    navigation.setOptions({ ...(title !== undefined ? { title } : {}), headerTitleStyle, ...getNavigationHeaderButtonsOptions(null, right) });
  }, [navigation, title, headerTitleStyle, right]);

  return {};
};
