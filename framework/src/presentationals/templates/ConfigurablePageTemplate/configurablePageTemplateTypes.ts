/*
 * Types only: the contract between a block page and its template. Handlers that end up in a block
 * take their types from `DynamicBlockRendererProps`, so a changed signature there carries over to
 * the page without an edit here.
 */
import type { ReactNode } from 'react';
import type { DynamicBlockRendererProps, HandleDeeplink } from '../../../features/home/renderers/types';
import type { PageBlock } from '../../../features/home/types';

export interface ConfigurablePageLayoutConfig {
  showSearchBar?: boolean;
  /**
   * Left out, the content is wrapped in a safe-area view that covers the left and right edges.
   */
  hideSafeAreaView?: boolean;
}

/** What a block page hands its template; every handler comes from the page's data and analytics hooks. */
export interface ConfigurablePageTemplateProps
  extends Pick<DynamicBlockRendererProps, 'instagramFeedData' | 'onInstagramFeedImagePress' | 'onInstagramFeedViewAllStylesPress' | 'instagramFeedListProps'> {
  pageBlocks: readonly PageBlock[];
  isPageBlocksLoading?: boolean;
  /**
   * Left out, it is 3; a page with fewer blocks waits for all of them.
   */
  minConfigurablePageBlocksCount?: number;
  /**
   * Called once per load, and not for a page without blocks.
   */
  onMinPageContentReady?: () => void;
  isRefreshing?: boolean;
  /**
   * Without it the list offers no pull to refresh.
   */
  onRefresh?: () => void;
  /**
   * Like any prop the template does not take out by name, this one is passed on to each block's
   * renderer.
   */
  onProductPress?: DynamicBlockRendererProps['onProductPress'];
  onAddProductToFavoritesPress?: DynamicBlockRendererProps['onAddProductToFavoritesPress'];
  addToBagProps?: Record<string, unknown>;
  favoriteProductsCodes?: readonly string[];
  handleMultipleCtaNavigation?: (slide: unknown) => void;
  onViewAllProductsPress?: DynamicBlockRendererProps['onViewAllProductsPress'];
  handleDeeplink?: HandleDeeplink;
  kivoWidgetData?: Record<string, unknown>;
  handleSearchBarPress?: () => void;
  interactionHandlers?: Record<string, unknown>;
  interactionListeners?: unknown;
  onPromotionPress?: DynamicBlockRendererProps['onPromotionPress'];
  onProductTeaserBannerCTAClick?: DynamicBlockRendererProps['onProductTeaserBannerCTAClick'];
  onWebviewNavigationHandle?: DynamicBlockRendererProps['onWebviewNavigationHandle'];
  layoutConfig?: ConfigurablePageLayoutConfig;
  /** Drawn under the search bar, above the blocks: the home page's super-category tabs. */
  headerContent?: ReactNode;
  isPageFocused?: boolean;
  routeUrl?: string;
  testID?: string;
}
