/*
 * Draws up to two carousels of recommended products, or a loader in their room while the products
 * load, or an empty view when neither list has any. The CAROUSELS table sets their order, fallback
 * titles and positions, and its length sizes the loader. Presses, favourites and bag props pass
 * through to the carousels untouched. The carousels' code is preloaded on mount, alongside the
 * products' request.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles, useTemplateStyles } from '../../../core/registries/lookups';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import type { LazyComponent } from '../../helpers/lazyComponent';
import type { CarouselRecommendations as CarouselType, CarouselRecommendationsProps } from '../../molecules/CarouselRecommendations';
import { carouselRecommendationsLayout } from '../../molecules/CarouselRecommendations/carouselRecommendationsLayout';
import type { CarouselProductCardStyles, CarouselRecommendationsStyles } from '../../molecules/CarouselRecommendations/carouselRecommendationsStylesCreator';
import type { ProductDetailStyles } from './productDetailStylesCreator';

/** A titled list of recommended products as the page's carousels draw it. */
export interface ProductDetailRecommendationList {
  /**
   * An empty title counts as missing: the carousel then shows the translated default.
   */
  title?: string;
  subTitle?: string;
  items?: readonly PlpProduct[];
  analyticsMetadata?: { titleEn?: string };
}

export interface ProductDetailRecommendationsProps {
  /**
   * Null or undefined is accepted both for the whole object and for either list, and reads as no
   * products.
   */
  recommendations?: { similarRecommendations?: ProductDetailRecommendationList | null; togetherRecommendations?: ProductDetailRecommendationList | null } | null;
  isRecommendationsLoading?: boolean;
  onRecommendationProductPress?: CarouselRecommendationsProps['onProductPress'];
  onAddToFavoritesPress?: (product: PlpProduct) => void;
  favoriteProductsCodes?: readonly string[];
  size?: CarouselRecommendationsProps['size'];
  addToBagProps?: CarouselRecommendationsProps['addToBagProps'];
  testID?: string;
}

/**
 * Each member names a key of the recommendations prop. A new entry also raises the loader's height
 * and, unless added last, shifts the positions of those after it.
 */
const CAROUSELS = [
  { member: 'similarRecommendations', titleKey: 'products.similarRecommendationsTitle' },
  { member: 'togetherRecommendations', titleKey: 'products.buyTogetherRecommendationsTitle' },
] as const;
// A window shows two cards and the edge of a third: a list's other cards come in its next batches,
// not in the one long task that draws both carousels when their products arrive.
const CARDS_IN_VIEW = { initialNumToRender: 3, maxToRenderPerBatch: 3 };

/** The similar products, then those bought together; each only when its list has products. */
export const ProductDetailRecommendations = memo(
  ({
    recommendations,
    isRecommendationsLoading = false,
    onRecommendationProductPress,
    onAddToFavoritesPress,
    favoriteProductsCodes,
    size = 'S',
    addToBagProps,
    testID = 'productDetailRecommendations',
  }: ProductDetailRecommendationsProps) => {
    const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
    const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
    const CarouselRecommendations = useMolecule<typeof CarouselType>('CarouselRecommendations');
    const { width } = useWindowDimensions();
    // The loader holds the room of both carousels as their cards will draw them.
    const carouselHeight = carouselRecommendationsLayout(
      useMoleculeStyles<CarouselRecommendationsStyles>('carouselRecommendationsStylesCreator'),
      useMoleculeStyles<CarouselProductCardStyles>('carouselProductCardStyleCreator'),
    ).height;
    // Each carousel takes its height plus its padding above and below: with a height of 300 and a
    // padding of 16, two make 2 * (300 + 32) = 664. A missing padding counts as 0, but a
    // percentage would turn the sum into NaN.
    const loaderHeight = CAROUSELS.length * (carouselHeight + 2 * Number(StyleSheet.flatten<ViewStyle>(styles.recommendationsCarousel).paddingVertical ?? 0));
    const { t } = useLocale();
    // The carousels' code comes while their products load, not after them; a failed download is fetched again when drawn.
    useEffect(() => {
      // Only a lazy component has preload; for one without it the whole chain stops at the
      // optional call. The empty catch keeps a failed download from surfacing as an unhandled
      // rejection.
      (CarouselRecommendations as Partial<LazyComponent<object>>).preload?.().catch(() => undefined);
    }, [CarouselRecommendations]);
    // Loading wins over lists already present, so a reload replaces the carousels with the loader.
    // The return sits after the last hook to keep the hook order fixed.
    if (isRecommendationsLoading) return <RectangleLoader width={width} height={loaderHeight} testID={`${testID}_loader`} />;
    // A missing list, a null one and one with no items all count as length 0 and are left out.
    const shown = CAROUSELS.filter(({ member }) => (recommendations?.[member]?.items?.length ?? 0) > 0);
    if (shown.length === 0) return <View style={styles.recommendationsEmpty} testID={`${testID}_empty`} />;
    return (
      <View testID={testID}>
        {shown.map(({ member, titleKey }) => {
          // The filter above has already proved that this list exists, which the type checker
          // can't carry into the callback; the cast relies on that filter.
          const list = recommendations?.[member] as ProductDetailRecommendationList;
          // Counted from 1 in the full table, not among the shown ones: the bought-together
          // carousel keeps position 2 even when it stands alone.
          const position = CAROUSELS.findIndex((carousel) => carousel.member === member) + 1;
          return (
            <View key={member} style={styles.recommendationsCarousel} testID={`${testID}_${member}`}>
              <CarouselRecommendations
                index={position}
                products={list.items}
                title={list.title || t<string>(titleKey)}
                subTitle={list.subTitle}
                analyticsTitleEn={list.analyticsMetadata?.titleEn}
                analyticsTitleDefault={titleKey}
                onProductPress={onRecommendationProductPress}
                favoriteProductsCodes={favoriteProductsCodes}
                onAddProductToFavoritesPress={onAddToFavoritesPress}
                addToBagProps={addToBagProps}
                size={size}
                listProps={CARDS_IN_VIEW}
                testID={`${testID}_${member}_carousel`}
              />
            </View>
          );
        })}
      </View>
    );
  },
);
ProductDetailRecommendations.displayName = 'ProductDetailRecommendations';
