/*
 * Draws the favourites tab by joining two hooks and a template, all looked up by name in the
 * registries. The screen logic is passed on whole, the item count comes from its own hook, and the
 * recommendations sheet is regrouped under the prop names the template takes.
 */
import { memo, useMemo } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { FavoritesTemplate as FavoritesTemplateType } from '../../../presentationals/templates/FavoritesTemplate';
import type { useFavoriteItemsCounter as UseFavoriteItemsCounter } from '../logic/favourites/useFavoriteItemsCounter';
import type { useFavouritesScreenLogic as UseFavouritesScreenLogic } from '../logic/favourites/useFavouritesScreenLogic';

/** The favourites tab: its logic by name, drawn by its template. */
const FavouritesScreen = memo(() => {
  const FavoritesTemplate = useTemplate<typeof FavoritesTemplateType>('FavoritesTemplate');
  const logic = useHook<typeof UseFavouritesScreenLogic>('useFavouritesScreenLogic')();
  const { favoriteProductsQuantity } = useHook<typeof UseFavoriteItemsCounter>('useFavoriteItemsCounter')();
  const sheet = logic.recommendationsSheet;
  // The object is rebuilt only when the logic hands over a new sheet object, so a sheet changed in
  // place would leave the template with old values.
  const recommendationsSheet = useMemo(
    () => ({
      menuProps: sheet.carouselBottomMenuProps,
      recommendations: sheet.recommendations,
      favoriteProductsCodes: sheet.favoriteProductsCodes,
      onToggleProductInFavorites: sheet.toggleProductInFavorites,
      onProductPress: sheet.onRecommendationBottomSheetProductPress,
      onPromotionPress: sheet.onPromotionPress,
      isLoading: sheet.isLoadingRecommendationBottomSheet,
      errorText: sheet.errorTexts,
      onTryAgainPress: sheet.onTryAgainPress,
    }),
    [sheet],
  );
  // The named props come after the spread, so they win over logic fields of the same name.
  return <FavoritesTemplate {...logic} favoriteProductsQuantity={favoriteProductsQuantity} recommendationsSheet={recommendationsSheet} />;
});
FavouritesScreen.displayName = 'FavouritesScreen';

export default FavouritesScreen;
