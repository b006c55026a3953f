import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { CartRecommendations, CartRecommendationsBlock } from '../../../features/cart/recommendationSelectors';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { CarouselRecommendations as CarouselRecommendationsType, CarouselRecommendationsProps } from '../../molecules/CarouselRecommendations';
import { carouselKey } from './carouselKey';
import type { ShoppingCartRecommendationsStyles } from './shoppingCartRecommendationsStylesCreator';

export interface ShoppingCartRecommendationsProps {
  recommendations?: Partial<CartRecommendations>;
  onRecommendationProductPress?: CarouselRecommendationsProps['onProductPress'];
  toggleProductInFavorites?: (product: PlpProduct) => void;
  favoriteProductsCodes?: readonly string[];
  addToBagProps?: CarouselRecommendationsProps['addToBagProps'];
}

const CAROUSELS = [
  { member: 'alsoBought', titleKey: 'shopping_cart.othersAlsoBought' },
  { member: 'recentlyViewed', titleKey: 'shopping_cart.recentlyViewed' },
] as const;

/** The bag's carousels: products others also bought, then those viewed lately. */
export const ShoppingCartRecommendations = memo(({ recommendations = {}, onRecommendationProductPress, toggleProductInFavorites, favoriteProductsCodes, addToBagProps }: ShoppingCartRecommendationsProps) => {
  const styles = useOrganismStyles<ShoppingCartRecommendationsStyles>('shoppingCartRecommendationsStylesCreator');
  const CarouselRecommendations = useMolecule<typeof CarouselRecommendationsType>('CarouselRecommendations');
  const { t } = useLocale();
  const bothShown = Boolean(recommendations.alsoBought && recommendations.recentlyViewed);
  return (
    <>
      {CAROUSELS.map(({ member, titleKey }, index) => {
        const block: CartRecommendationsBlock | null | undefined = recommendations[member];
        if (!block) return null;
        return (
          <View key={`${member}-${carouselKey(block.items)}`} style={[styles.recommendationsContainer, index > 0 && bothShown && styles.containerSpacing]} testID={`shoppingCartRecommendations_${member}`}>
            <CarouselRecommendations
              testID={`carouselRecommendations_${member}`}
              index={index}
              products={block.items}
              title={block.title || t<string>(titleKey)}
              subTitle={block.subTitle}
              analyticsTitleEn={block.analyticsMetadata?.titleEn}
              analyticsTitleDefault={titleKey}
              onProductPress={onRecommendationProductPress}
              favoriteProductsCodes={favoriteProductsCodes}
              onAddProductToFavoritesPress={toggleProductInFavorites}
              addToBagProps={addToBagProps}
            />
          </View>
        );
      })}
    </>
  );
});
ShoppingCartRecommendations.displayName = 'ShoppingCartRecommendations';
