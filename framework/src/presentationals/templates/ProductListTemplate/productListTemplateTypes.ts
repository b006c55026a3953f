import type { ReactNode, RefObject } from 'react';
import type { Animated, FlatListProps, LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PageBlock } from '../../../features/home/types';
import type { DynamicBlockRendererProps } from '../../../features/home/renderers/types';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { SwatchRecord } from '../../molecules/ColorVariations';
import type { RecommendationRow } from '../../molecules/CarouselRecommendations/RecommendationRows';

/** An option of the sort filter: labelled by its title, else its name. */
export interface SortOption {
  name: string;
  title?: string;
  [field: string]: unknown;
}

/** What the page blocks take unchanged from the list's logic. */
export type PageBlockHandlers = Pick<
  DynamicBlockRendererProps,
  | 'handleDeeplink'
  | 'onAddProductToFavoritesPress'
  | 'favoriteProductsCodes'
  | 'countDownData'
  | 'onCountDownTimerEnd'
  | 'onPromotionPress'
  | 'interactionListeners'
  | 'onProductTeaserBannerCTAClick'
  | 'addToBagProps'
>;

export interface KivoWidgetProps {
  isVisible?: boolean;
  loading?: boolean;
  [field: string]: unknown;
}

export interface ProductListHeaderProps extends PageBlockHandlers {
  pageBlocks?: readonly PageBlock[];
  productsCount?: number;
  showSortFilter?: boolean;
  isFeatureRiridAduvEnabled?: boolean;
  isSRP?: boolean;
  showSearchQueryWithCount?: boolean;
  searchQuery?: string;
  sortOptions?: readonly SortOption[];
  selectedSortOptionIndex?: number;
  onSortOptionPress?: (option: SortOption) => void;
  onFilterButtonPress?: () => void;
  appliedFiltersCount?: number;
  showFilter?: boolean;
  sortOpenIcon?: string;
  sortCloseIcon?: string;
  sortByBottomMenuProps?: BottomMenuController;
  isSortByBottomSheetVisible?: boolean;
  selectedSortOptionTitle?: string;
  filterAndSortIconSize?: number;
  kivoWidgetProps?: KivoWidgetProps;
}

/** The chips bar's properties, handed to `FilterBar` unchanged. */
export type FilterBarProps = Record<string, unknown>;

export interface ProductListTemplateSlots {
  /** Drawn in place of the grid when the list has no products. */
  emptyList?: ReactNode;
  /** Drawn under the grid, after its last row. */
  listFooter?: ReactNode;
}

export interface ProductListTemplateProps extends ProductListHeaderProps {
  products: readonly PlpProduct[];
  testID?: string;
  onEndReached?: () => void;
  /** Told which cards are in view, by the list's own viewability rule; of fixed identity. */
  onViewableItemsChanged?: FlatListProps<PlpProduct>['onViewableItemsChanged'];
  viewabilityConfig?: FlatListProps<PlpProduct>['viewabilityConfig'];
  isLoadingMore?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listRef?: RefObject<unknown>;
  onProductPress?: (product: PlpProduct, index: number) => void;
  onBlockProductPress?: DynamicBlockRendererProps['onProductPress'];
  onSwatchPress?: (index: number, swatch: SwatchRecord) => void;
  onFavouritePress?: (product: PlpProduct) => void;
  isAddToBagButtonVisible?: boolean;
  /** Asked per card when given, in place of `isAddToBagButtonVisible`. */
  getAddToBagEligibility?: (product: PlpProduct) => boolean;
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
  onAddToBagPress?: (product: PlpProduct) => void;
  /** The card index that shows the swatch coach mark, −1 for none. */
  tutorialVisibleItemIndex?: number;
  hideTutorial?: () => void;
  onTutorialOpen?: () => void;
  isFirstProductSwatchesLoaded?: boolean;
  isProductListTutorialCancelled?: boolean;
  filterBarProps?: FilterBarProps;
  /** The style guide's properties, when the list has one. */
  styleGuideProps?: Record<string, unknown> | null;
  /** The filter-by widget's properties, when the list has one. */
  filterByWidgetProps?: Record<string, unknown> | null;
  /** The floating controller's values; without `isFloating` the filter bar never floats. */
  isFloating?: Animated.Value;
  animationProgress?: Animated.Value;
  onFloatingHeaderLayout?: (frame: LayoutRectangle) => void;
  slots?: ProductListTemplateSlots;
  /** Rows of recommended products drawn under the message of a loaded list without products. */
  emptyListRecommendations?: readonly RecommendationRow[];
}
