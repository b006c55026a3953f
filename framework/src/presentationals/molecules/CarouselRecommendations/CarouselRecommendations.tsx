/*
 * Draws a row of product cards under an optional title, with category chips above and a view-all
 * tile at its end when asked for. The products first pass through useEarlyAccessProducts, and its
 * result feeds the list, the appearance report and the choice of skeleton. Settings and handlers
 * go down to the cards through renderItem, and a card press comes back through onPress, which adds
 * the banner built from the analytics props. The hooks all run before the skeleton's early return,
 * so their order stays the same from render to render.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useFeatureToggles } from '../../../config/featureToggles/FeatureToggleProvider';
import { useAtom, useMoleculeStyles, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { Promotion } from '../Price';
import { useCarouselListAppearance } from './useCarouselListAppearance';
import { useCarouselViewedProducts } from './useCarouselViewedProducts';
import { useEarlyAccessProducts } from './useEarlyAccessProducts';
import type { ProductCardPLP as ProductCardPLPType, ProductCardPLPProps } from '../../organisms/ProductCardPLP';
import { CarouselCategoryChips, type CarouselCategoryOption } from './CarouselCategoryChips';
import { CarouselRecommendationsSkeleton } from './CarouselRecommendationsSkeleton';
import { CarouselViewAllTile, type CarouselViewAllBlock } from './CarouselViewAllTile';
import type { CarouselProductCardStyles, CarouselRecommendationsStyles } from './carouselRecommendationsStylesCreator';

export interface RecommendationBanner {
  bannerName?: string;
  /**
   * Falls back to the title on show when no analyticsTitleEn is given, so it can then be in
   * another language.
   */
  bannerTitleEn?: string;
  /** The carousel's position on its screen. */
  bannerIndex?: number;
  /**
   * Left off the object when empty, as is bannerTabTitle, instead of being present as undefined.
   */
  bannerLocation?: string;
  bannerTabTitle?: string;
}

export interface RecommendationCardsAddToBag {
  onAddToBagPress?: (product: PlpProduct) => void;
  /**
   * Without this callback a product counts as not eligible, and its card is told to hide the bag
   * button.
   */
  getAddToBagEligibility?: (product: PlpProduct) => boolean;
  /**
   * Asked by product code for each card; without it no card is marked as being added.
   */
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
}

export interface CarouselRecommendationsProps {
  products?: readonly PlpProduct[];
  title?: string;
  subTitle?: string;
  analyticsTitleEn?: string;
  analyticsTitleDefault?: string;
  /** The tab and placement a tabbed block's carousel reports with a product it opens. */
  analyticsTabTitleEn?: string;
  bannerLocation?: string;
  onProductPress?: (product: PlpProduct, banner: RecommendationBanner) => void;
  onAddProductToFavoritesPress?: (product: PlpProduct) => void;
  favoriteProductsCodes?: readonly string[];
  addToBagProps?: RecommendationCardsAddToBag;
  size?: ProductCardPLPProps['size'];
  isSquareImage?: boolean;
  /**
   * Only false has an effect, hiding the button on the cards; true, like undefined, leaves the
   * answer to getAddToBagEligibility.
   */
  isAddToBagButtonVisible?: boolean;
  productNameNumberOfLines?: number;
  collectionLabelsNumberOfLines?: number;
  brandNameNumberOfLines?: number;
  onPromotionPress?: (promotion: Promotion) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto each card, so a value here replaces the carousel's own, onPress and testID
   * included.
   */
  productCardProps?: Partial<ProductCardPLPProps>;
  /** The tabbed form: category chips above the products and a view-all tile after them. */
  categories?: readonly CarouselCategoryOption[];
  /** The chosen category: a switch starts its products from the first card. */
  selectedCategoryIndex?: number;
  onCategoryPress?: (option: CarouselCategoryOption, position: number) => void;
  viewAllBlock?: CarouselViewAllBlock;
  onViewAllPress?: () => void;
  /** Position of the list on its screen; handed back when it is ready. */
  index?: number;
  /** The list's name for list analytics; its position when not given. */
  listId?: number;
  /** Off where the screen reports the list's showing itself (a sheet does on opening). */
  observerIsEnabled?: boolean;
  /** A card counts as seen only once it has stayed in view a while, not as it is flung past. */
  fixItemListMinViewTime?: boolean;
  /** Told once the list has been laid out. */
  onComponentReady?: (index: number) => void;
  /**
   * Spread after the list's own settings: a contentContainerStyle given here replaces the row's
   * padding style and is not merged with it.
   */
  listProps?: Partial<FlatListProps<PlpProduct>>;
  /** While its products are on their way it stands at the size it will take, so nothing below it moves. */
  isLoading?: boolean;
  testID?: string;
}

/**
 * Fixed empty arrays for the defaults. A literal [] in the parameter list would be a new array on
 * each render and look like a change to whatever compares by identity.
 */
const NO_PRODUCTS: readonly PlpProduct[] = [];
const NO_CODES: readonly string[] = [];

/** A titled sideways row of product cards; a card press hands on the banner the row stands for. */
export const CarouselRecommendations = memo(
  ({
    products = NO_PRODUCTS,
    title,
    subTitle,
    analyticsTitleEn,
    analyticsTitleDefault,
    analyticsTabTitleEn,
    bannerLocation,
    onProductPress,
    onAddProductToFavoritesPress,
    favoriteProductsCodes = NO_CODES,
    addToBagProps,
    size = 'S',
    isSquareImage,
    isAddToBagButtonVisible,
    productNameNumberOfLines,
    collectionLabelsNumberOfLines,
    brandNameNumberOfLines,
    onPromotionPress,
    containerStyle,
    productCardProps,
    categories,
    selectedCategoryIndex,
    onCategoryPress,
    viewAllBlock,
    onViewAllPress,
    index: listIndex = 0,
    listId = listIndex,
    observerIsEnabled = true,
    fixItemListMinViewTime = false,
    onComponentReady,
    listProps,
    isLoading = false,
    testID = 'carouselRecommendations',
  }: CarouselRecommendationsProps) => {
    // Everything below reads shownProducts; the products prop itself is not used again.
    const shownProducts = useEarlyAccessProducts(products);
    // Comparing with true turns a missing toggle context or an unset flag into a plain false.
    const newKivoLayoutEnabled = useFeatureToggles()?.isFeatureKivoRebrandingEnabled === true;
    // An empty row is not reported as shown; the observer turns on once there are products.
    useCarouselListAppearance(listId, observerIsEnabled && shownProducts.length > 0);
    const viewabilityConfigCallbackPairs = useCarouselViewedProducts(listId, fixItemListMinViewTime);
    const styles = useMoleculeStyles<CarouselRecommendationsStyles>('carouselRecommendationsStylesCreator');
    const cardStyles = useMoleculeStyles<CarouselProductCardStyles>('carouselProductCardStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ProductCardPLP = useOrganism<typeof ProductCardPLPType>('ProductCardPLP');
    const ready = useCallback(() => onComponentReady?.(listIndex), [onComponentReady, listIndex]);
    // ready is a function even when the caller gave no handler, so the test has to be made on the
    // caller's prop.
    const { onLayout } = useOnComponentReady(onComponentReady ? ready : undefined);
    // Keeps its identity until the handler or the banner's data changes, so a plain re-render does
    // not hand the cards a new function. With only the title "You may also like" given,
    // bannerTitleEn is that title, bannerIndex is 0 and bannerName is undefined.
    const onPress = useCallback(
      (product: PlpProduct) =>
        onProductPress?.(product, {
          bannerName: analyticsTitleDefault,
          bannerTitleEn: analyticsTitleEn ?? title,
          bannerIndex: listIndex,
          ...(bannerLocation ? { bannerLocation } : {}),
          ...(analyticsTabTitleEn ? { bannerTabTitle: analyticsTabTitleEn } : {}),
        }),
      [onProductPress, analyticsTitleDefault, analyticsTitleEn, title, listIndex, bannerLocation, analyticsTabTitleEn],
    );
    // index is the card's place in the row, while listIndex is the row's place on its screen.
    // TestIDs count from 1, so index 0 draws item1 holding productCardPLP1. The gap style goes on
    // each card but the first, which leaves the row's start to the list's own content style.
    const renderItem = ({ item, index }: { item: PlpProduct; index: number }) => (
      <View style={[styles.item, index > 0 && styles.itemGap]} testID={composeTestID(testID, `item${index + 1}`)}>
        <ProductCardPLP
          product={item}
          index={index}
          onPress={onPress}
          onFavouritePress={onAddProductToFavoritesPress}
          isFavourite={favoriteProductsCodes.includes(item.productCode)}
          size={size}
          testID={composeTestID(testID, `productCardPLP${index + 1}`)}
          isAddToBagButtonVisible={isAddToBagButtonVisible === false ? false : (addToBagProps?.getAddToBagEligibility?.(item) ?? false)}
          onAddToBagPress={addToBagProps?.onAddToBagPress}
          isAddingToCartInProgress={addToBagProps?.getAddToBagLoadingStatus?.(item.productCode) ?? false}
          onPromotionPress={onPromotionPress}
          newKivoLayoutEnabled={newKivoLayoutEnabled}
          isSquareImage={isSquareImage}
          productNameNumberOfLines={productNameNumberOfLines}
          collectionLabelsNumberOfLines={collectionLabelsNumberOfLines}
          brandNameNumberOfLines={brandNameNumberOfLines}
          containerStyle={cardStyles.card}
          productImageContainerStyle={cardStyles.imageArea}
          sliderContainerStyle={cardStyles.slider}
          {...productCardProps}
        />
      </View>
    );
    // The skeleton stands in the same outer container, with the same testID and onLayout, so
    // layout is reported in this state as well. Title, subtitle and chips are not drawn by this
    // branch.
    if (isLoading && shownProducts.length === 0) {
      return (
        <View style={[styles.container, containerStyle]} testID={testID} onLayout={onLayout}>
          <CarouselRecommendationsSkeleton styles={styles} cardStyles={cardStyles} testID={composeTestID(testID, 'skeleton')} />
        </View>
      );
    }
    // The list's key is the chosen category: going from 0 to 1 mounts a new list and so drops the
    // old scroll offset, while an undefined index never remounts it. Cards are keyed by
    // productCode, so a product may stand in the row only once.
    return (
      <View style={[styles.container, containerStyle]} testID={testID} onLayout={onLayout}>
        {title ? (
          <View style={styles.titleRow}>
            <TextElement style={styles.titleText} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
              {title}
            </TextElement>
          </View>
        ) : null}
        {subTitle ? <TextElement style={styles.subTitle}>{subTitle}</TextElement> : null}
        {categories?.length ? <CarouselCategoryChips categories={categories} onCategoryPress={onCategoryPress} testID={composeTestID(testID, 'categories')} /> : null}
        <FlatList
          key={selectedCategoryIndex}
          horizontal
          data={shownProducts as PlpProduct[]}
          keyExtractor={(item) => item.productCode}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={viewAllBlock ? <CarouselViewAllTile {...viewAllBlock} onPress={onViewAllPress} testID={composeTestID(testID, 'viewAll')} /> : null}
          testID={composeTestID(testID, 'list')}
          viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
          {...listProps}
        />
      </View>
    );
  },
);
// Set by hand, as memo is given an arrow function without a name.
CarouselRecommendations.displayName = 'CarouselRecommendations';
