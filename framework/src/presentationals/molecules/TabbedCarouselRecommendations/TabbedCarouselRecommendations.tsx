/*
 * Keeps the position of the chosen category and derives from it everything the inner carousel
 * shows: the chips, the products and the view-all tile. A chip press comes back with a position,
 * which updates the state and so replaces all three together. The carousel is wrapped in an
 * analytics provider that adds the chosen category's title to the metadata it received.
 */
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { AnalyticsProvider, useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';
import { useMolecule } from '../../../core/registries/lookups';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { CarouselRecommendationsProps } from '../CarouselRecommendations';
import { prepareCategoryOptions, prepareViewAllBlock, type TabbedCarouselCategory } from './tabbedCarouselOptions';

export interface TabbedCarouselBlockData {
  title?: string;
  categories?: readonly TabbedCarouselCategory[];
  /**
   * One product list per category, in the same order as `categories`; a missing list shows as no
   * products.
   */
  categoriesItems?: readonly (readonly PlpProduct[])[];
}

export interface TabbedCarouselRecommendationsProps
  extends Pick<CarouselRecommendationsProps, 'index' | 'testID' | 'onProductPress' | 'onAddProductToFavoritesPress' | 'favoriteProductsCodes' | 'isLoading' | 'onComponentReady' | 'addToBagProps' | 'listProps'> {
  blockData?: TabbedCarouselBlockData;
  blockName?: string;
  onViewAllPress?: (selectorName: string | undefined, category: string | undefined) => void;
}

/**
 * One shared empty array, so that a block without categories keeps the same reference between
 * renders; a new `[]` each time would make the memoised chips recompute.
 */
const NONE: readonly never[] = [];

/** A product carousel under category chips: a chip switches its products in place, the view-all tile opens the chosen category's list. */
export const TabbedCarouselRecommendations = memo(({ blockData, blockName, onViewAllPress, ...carousel }: TabbedCarouselRecommendationsProps) => {
  const CarouselRecommendations = useMolecule<ComponentType<CarouselRecommendationsProps>>('CarouselRecommendations');
  const { onProductListReset, metadata } = useAnalyticsContext();
  const [chosen, setChosen] = useState(0);
  const categories = blockData?.categories ?? NONE;
  // The cast admits that the position may point at nothing, as with an empty list; there is then
  // no tile and no tab name.
  const category = categories[chosen] as TabbedCarouselCategory | undefined;
  const options = useMemo(() => prepareCategoryOptions(categories, chosen), [categories, chosen]);
  const viewAllBlock = useMemo(() => prepareViewAllBlock(category), [category]);
  const products = blockData?.categoriesItems?.[chosen] ?? NONE;
  // Incoming metadata is kept, with only `dyRecommendationsMetadata` replaced.
  const analytics = useMemo(() => ({ metadata: { ...metadata, dyRecommendationsMetadata: { tabName: category?.title } } }), [metadata, category?.title]);
  const { index } = carousel;
  // The reset runs before the state changes and reports the block's index, or 0 when it has none.
  const onCategoryPress = useCallback(
    (_option: unknown, position: number) => {
      // The list that was showing ends before the next one begins.
      onProductListReset?.(index ?? 0);
      setChosen(position);
    },
    [onProductListReset, index],
  );
  // Does nothing without a chosen category or a callback, so the carousel can be given a handler
  // unconditionally.
  const onViewAll = useCallback(() => {
    if (category && onViewAllPress) onViewAllPress(blockName, category.productsCategoryToInclude);
  }, [category, onViewAllPress, blockName]);
  return (
    <AnalyticsProvider value={analytics}>
      <CarouselRecommendations
        {...carousel}
        title={blockData?.title}
        selectedCategoryIndex={chosen}
        products={products}
        categories={options}
        viewAllBlock={viewAllBlock}
        onCategoryPress={onCategoryPress}
        onViewAllPress={onViewAll}
      />
    </AnalyticsProvider>
  );
});
// Names the memoised arrow function for developer tools.
TabbedCarouselRecommendations.displayName = 'TabbedCarouselRecommendations';
