import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PageBlock } from '../types';

/** What the renderer hands the page's link handler with each link. */
export interface BlockLinkContext {
  index: number;
  block: PageBlock;
  title?: string;
  isDyApiBanner?: boolean;
  isWebViewBasedBanner?: boolean;
}

export type HandleDeeplink = (url: string, location: string | undefined, context: BlockLinkContext) => void;

export interface DynamicBlockRendererProps {
  block: PageBlock;
  index: number;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  parentRef?: RefObject<unknown> | null;
  interactionListeners?: unknown;
  isPageFocused?: boolean;
  onBlockLoad?: (index: number) => void;
  kivoWidgetData?: Record<string, unknown>;
  onProductPress?: (...args: never[]) => void;
  onAddProductToFavoritesPress?: (...args: never[]) => void;
  favoriteProductsCodes?: readonly string[];
  addToBagProps?: Record<string, unknown>;
  productsCarouselListProps?: Record<string, unknown>;
  onViewAllProductsPress?: (blockName: string, categoryFieldValue?: string) => void;
  handleDeeplink?: HandleDeeplink;
  handleMultipleCtaNavigation?: (slide: unknown) => void;
  onWebviewNavigationHandle?: (event: unknown) => void;
  eGiftLinkingProps?: Record<string, unknown>;
  routeUrl?: string;
  customRenderer?: (block: PageBlock, index: number) => ReactNode;
  countDownData?: Record<string, unknown>;
  onCountDownTimerEnd?: () => void;
  pageContainerHeight?: number;
  addPaddingBottomToVideoTeaserBanner?: boolean;
  onPromotionPress?: (...args: never[]) => void;
  onProductTeaserBannerCTAClick?: (...args: never[]) => void;
  isMuted?: boolean;
  /** The page's photo-feed media as the feed holds them, later pages included; the presses and the feed's list properties (its paging). */
  instagramFeedData?: readonly unknown[];
  onInstagramFeedImagePress?: (mediaId: string) => void;
  onInstagramFeedViewAllStylesPress?: () => void;
  instagramFeedListProps?: Record<string, unknown>;
}

/** The three functions the renderer builds once per block and index. */
export interface BlockHandlers {
  readiness: () => void;
  /** Opens a link; the options (a title, a price tag's element type) travel with it to the page's handler. */
  link: (url: string, options?: { title?: string; elementType?: string }) => void;
  categoryLink: (url: string) => void;
  /** A call to action's link, where "login" starts sign-in instead. */
  signInOrLink: (url: string) => void;
}

export type ComponentLevel = 'atoms' | 'molecules' | 'organisms';

/** The registered component a block is drawn with, and its properties. */
export interface BlockComponentChoice {
  level: ComponentLevel;
  name: string;
  props: Record<string, unknown>;
}
