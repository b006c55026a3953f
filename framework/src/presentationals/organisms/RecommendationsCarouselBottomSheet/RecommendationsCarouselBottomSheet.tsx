import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu';
import type { CarouselRecommendations as CarouselType, CarouselRecommendationsProps, RecommendationBanner } from '../../molecules/CarouselRecommendations';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView/SuspenseView';

export interface RecommendationsCarouselBottomSheetProps {
  menuProps: Omit<BottomMenuProps, 'children'>;
  headerTitle?: string;
  recommendations?: { title?: string; items?: readonly PlpProduct[] } | null;
  favoriteProductsCodes?: readonly string[];
  onToggleProductInFavorites?: (product: PlpProduct) => void;
  onProductPress?: (product: PlpProduct, banner: RecommendationBanner) => void;
  onPromotionPress?: () => void;
  addToBagProps?: CarouselRecommendationsProps['addToBagProps'];
  isLoading?: boolean;
  errorText?: { title?: string; text?: string } | null;
  onTryAgainPress?: () => void;
  testID?: string;
}

/** The sheet of products that go with an addition: its carousel is drawn only while the menu is open. */
export const RecommendationsCarouselBottomSheet = memo(
  ({
    menuProps,
    headerTitle,
    recommendations,
    favoriteProductsCodes,
    onToggleProductInFavorites,
    onProductPress,
    addToBagProps,
    isLoading = false,
    errorText,
    onTryAgainPress,
    testID = 'recommendationsBottomSheet',
  }: RecommendationsCarouselBottomSheetProps) => {
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const CarouselRecommendations = useMolecule<typeof CarouselType>('CarouselRecommendations');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const { t } = useLocale();
    // A list that names no title at all takes the default one; an empty title stays empty.
    const title = recommendations && recommendations.title === undefined ? t<string>('shopping_cart.relatedProducts') : recommendations?.title;
    return (
      <BottomMenu {...menuProps} headerTitle={headerTitle} testID={testID}>
        {menuProps.isOpen ? (
          <View testID={composeTestID(testID, 'content')}>
            <SuspenseView loading={isLoading} error={errorText ?? undefined} onTryAgainPress={onTryAgainPress} testID={composeTestID(testID, 'suspense')}>
              {recommendations?.items?.length ? (
                <CarouselRecommendations
                  products={recommendations.items}
                  title={title}
                  analyticsTitleDefault="shopping_cart.relatedProducts"
                  favoriteProductsCodes={favoriteProductsCodes}
                  onAddProductToFavoritesPress={onToggleProductInFavorites}
                  onProductPress={onProductPress}
                  addToBagProps={addToBagProps}
                  size="S"
                  testID={composeTestID(testID, 'carousel')}
                />
              ) : null}
            </SuspenseView>
          </View>
        ) : null}
      </BottomMenu>
    );
  },
);
RecommendationsCarouselBottomSheet.displayName = 'RecommendationsCarouselBottomSheet';
