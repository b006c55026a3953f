/*
 * Turns the stored style recommendations into what the result shows: products, a translated title
 * and description picked by the kind of match, and handlers for a product press and for the
 * favourites toggle. Both handlers attach the same attributes of the saved size, so a product
 * opened from here and one made a favourite agree on it. Nothing is requested here: until the
 * store holds recommendations the value is null, while the handlers exist from the first render.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { useFavoritesToggleLogic as UseFavoritesToggleLogic } from '../../../cart/logic/useFavoritesToggleLogic';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { selectMyFitProductVariantAttributes, selectMyFitStyleRecommendationsData } from '../../myFitSelectors';
import type { StyleRecommendationsType } from '../../types';
import { useOpenMyFitProduct } from '../recommendations/useOpenMyFitProduct';

/**
 * Translation keys, not texts, so the words follow the language in use when the hook translates
 * them.
 */
const TEXT_KEYS: Record<StyleRecommendationsType, { title: string; description?: string }> = {
  primary: { title: 'myStyle.recommendationTitle' },
  alternativeWithSize: { title: 'myStyle.recommendationTitleSize', description: 'myStyle.recommendationSizeDescription' },
  alternativeWithoutSize: { title: 'myStyle.recommendationTitleNoMatch', description: 'myStyle.recommendationNoMatchDescription' },
};

export interface FindMyStyleRecommendations {
  products: PlpProduct[];
  title: string;
  /**
   * An empty string, never missing, when the kind of match has no description key, as with
   * primary.
   */
  description: string;
}

/** The result's products for the saved style, titled by how they matched; each opens in the saved size and the chosen colours. */
export const useFindMyStyleRecommendations = () => {
  const { t } = useLocale();
  const stored = useSelector(selectMyFitStyleRecommendationsData);
  const variantAttributes = useSelector(selectMyFitProductVariantAttributes);
  // useHook returns the registered hook and the second pair of parentheses calls it, so this line
  // must run on every render, above any early return.
  const { toggleProductInFavorites: toggle, favoriteProductsCodes, snackBarProps: favoritesSnackBarProps } = useHook<typeof UseFavoritesToggleLogic>('useFavoritesToggleLogic')();
  const recommendations = useMemo((): FindMyStyleRecommendations | null => {
    if (!stored) return null;
    // The fallback matters at run time only: a stored type outside the table gets the primary
    // title and an empty description instead of failing on keys.title.
    const keys = TEXT_KEYS[stored.type] ?? TEXT_KEYS.primary;
    return { products: stored.products, title: t<string>(keys.title), description: keys.description ? t<string>(keys.description) : '' };
  }, [stored, t]);
  const openProduct = useOpenMyFitProduct();
  // The colours are an argument and not a dependency, so the handler keeps its identity until the
  // opener or the saved size changes.
  const onRecommendationProductPress = useCallback(
    (product: PlpProduct, preferredColors: readonly string[]) => openProduct(product, { predefinedProductVariantAttributes: variantAttributes, preferredColors, withStyleCode: true }),
    [openProduct, variantAttributes],
  );
  // The carousel's heart gives the product alone; the favourite keeps the saved size.
  const toggleProductInFavorites = useCallback(
    (product: PlpProduct) => toggle({ productCode: product.productCode, styleCode: product.styleCode, productVariantAttributes: variantAttributes ?? undefined }, product),
    [toggle, variantAttributes],
  );
  // recommendationsValidationResult is the raw stored type, without the fallback to primary, and
  // undefined while nothing is stored.
  return useMemo(
    () => ({ recommendations, recommendationsValidationResult: stored?.type, toggleProductInFavorites, favoritesSnackBarProps, favoriteProductsCodes, onRecommendationProductPress }),
    [favoriteProductsCodes, favoritesSnackBarProps, onRecommendationProductPress, recommendations, stored?.type, toggleProductInFavorites],
  );
};
