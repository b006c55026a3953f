/*
 * Gathers the ways out of the favourites screen and owns the bottom sheet in which a size is
 * chosen. The caller opens the sheet by passing a new, filled list of sizes, and the other
 * handlers navigate or dispatch a navigation action. The optional callbacks let the screen hook in
 * its analytics, its category size guide and its clean-up when the sheet closes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { AnalyticsFixedCategoryNames } from '../../../../config/constants/analytics';
import { prepareOpenBagAction } from '../../../../navigation/prepareOpenBagAction';
import { Screens } from '../../../../navigation/Screens';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { SizeItem } from '../../../product/types/size';
import type { FavoriteProductDetailsData } from '../../builders/favoriteProductsData';

export interface FavoritesNavigationInput {
  isCategorySizeGuide?: boolean;
  sizeOptions: readonly SizeItem[];
  showCategorySizeGuide?: () => void;
  onBottomMenuClose?: () => void;
  onBottomMenuCloseEnd?: () => void;
  sendSelectItemEvent?: (card: FavoriteProductDetailsData) => void;
}

/** Where the favourites lead: the size sheet (opened by itself for a new list of sizes), home, the size guide, the bag and a product. */
export const useFavoritesNavigationLogic = ({ isCategorySizeGuide = false, sizeOptions, showCategorySizeGuide, onBottomMenuClose, onBottomMenuCloseEnd, sendSelectItemEvent }: FavoritesNavigationInput) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bottomMenuProps = useBottomMenu({ onClose: onBottomMenuClose, onCloseEnd: onBottomMenuCloseEnd });
  const { open } = bottomMenuProps;

  // Runs on a new array, not on new contents: the same sizes in a fresh array open the sheet
  // again, and an empty array leaves it as it is. The caller should therefore keep one array for
  // as long as the choice is the same.
  useEffect(() => {
    if (sizeOptions.length > 0) open();
  }, [sizeOptions, open]);

  const onContinueShoppingPress = useCallback(() => navigation.navigate(Screens.home, { screen: Screens.mainHome }), [navigation]);
  const onSizeGuidePress = useCallback(
    (productCategories?: string) => {
      // The category guide is shown by the caller's callback, without a navigation; otherwise the
      // size guide is a screen of its own and gets the categories.
      if (isCategorySizeGuide) showCategorySizeGuide?.();
      else navigation.navigate('sizeGuide', { productCategories });
    },
    [isCategorySizeGuide, showCategorySizeGuide, navigation],
  );
  const onViewBag = useCallback(() => navigation.dispatch(prepareOpenBagAction()), [navigation]);
  const onProductPress = useCallback(
    (card: FavoriteProductDetailsData) => {
      // Reported before the navigation, while the card pressed is at hand.
      sendSelectItemEvent?.(card);
      const mode = card.previewPreaccessMode;
      // Either mode is enough: preview unset and pre-access true gives true, and a card with no
      // mode gives false.
      navigation.navigate(Screens.productDetail, {
        sku: card.currentProductCode,
        styleCode: card.styleCode,
        variantCode: card.currentProductVariantCode,
        name: card.external_attributes?.tag_manager_attributes?.name,
        category: AnalyticsFixedCategoryNames.Wishlist,
        product: card,
        isPreviewPreaccessMode: Boolean(mode?.isPreviewModeEnable || mode?.isPreaccessModeEnable),
      });
    },
    [sendSelectItemEvent, navigation],
  );

  return useMemo(
    () => ({ bottomMenuProps, onContinueShoppingPress, onSizeGuidePress, onViewBag, onProductPress }),
    [bottomMenuProps, onContinueShoppingPress, onSizeGuidePress, onViewBag, onProductPress],
  );
};
