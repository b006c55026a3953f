import { combineCountDownData, type CountdownFields } from '../../../core/utils/combineCountDownData';
import { omit } from '../../../core/requestStatus/objectUtils';
import { composeTestID } from '../../../core/utils/composeTestID';
import { transformedRowsData, type TableCell } from '../../../core/utils/transformedRowsData';
import { preparedSliderSlides } from '../builders/dySlider';
import { expectedBlockHeight } from '../builders/placeholderBlocks';
import { showsLoadedProducts } from '../builders/productRowRequest';
import { isFullScreenBanner } from '../constants/originTypes';
import type { DyPageBlock, PageBlock } from '../types';
import { mediaStyle } from './mediaStyle';
import type { BlockComponentChoice, BlockHandlers, ComponentLevel, DynamicBlockRendererProps } from './types';

type Props = DynamicBlockRendererProps;
type Build = (block: DyPageBlock, props: Props, handlers: BlockHandlers) => Record<string, unknown>;

const choice = (level: ComponentLevel, name: string, props: Record<string, unknown>): BlockComponentChoice => ({ level, name, props });

/** Every personalised component gets its data, index, readiness and its links by its own property names. */
const contract: Build = (block, _props, { readiness, link }) => ({
  ...(block.data.data as Record<string, unknown>),
  index: _props.index,
  onComponentReady: readiness,
  onPress: link,
  onCtaPress: link,
  onLinkPress: link,
  onCardPress: link,
  onCategoryPress: link,
  onButtonPress: link,
  onHyperlinkPress: link,
  // A tag's link carries its element type ("priceTag") with it.
  onPricePointPress: link,
});

/** Countdown blocks: the page's countdown with the block's own over it, and the page's end callback. */
const withCountdown: Build = (block, props, handlers) => {
  const own = block.data.data as { countdownData?: CountdownFields; countdown?: CountdownFields };
  return {
    ...contract(block, props, handlers),
    countdownData: combineCountDownData(props.countDownData, own.countdownData ?? own.countdown),
    onCountDownTimerEnd: props.onCountDownTimerEnd,
  };
};

/** Table rows cut to the header's columns, rows without any text left out. */
const table: Build = (block, props, handlers) => {
  const { rowsData, headerRowData } = block.data.data as { rowsData?: unknown; headerRowData?: unknown };
  const rows = Array.isArray(rowsData) ? rowsData.filter(Array.isArray) : [];
  return { ...contract(block, props, handlers), rowsData: transformedRowsData(rows as TableCell[][], Array.isArray(headerRowData) ? headerRowData.length : undefined) };
};

/** The contract with some of the block's own fields kept back. */
const without =
  (fields: readonly string[], build: Build = contract): Build =>
  (block, props, handlers) =>
    omit(build(block, props, handlers), fields);

// The category banner's content fields under the banner card's property names.
const CATEGORY_BANNER_FIELDS = {
  backgroundImageURL: 'backgroundImageUrl',
  bannerURL: 'bannerUrl',
  numberOfCategories: 'numberOfItems',
  alignTextBlock: 'contentAlignment',
  leftImageURL: 'leftImageUrl',
  rightImageURL: 'rightImageUrl',
} as const;

const categoryBanner: Build = (block, props, handlers) => {
  const data = block.data.data as Record<string, unknown>;
  const renamed = Object.fromEntries(Object.entries(CATEGORY_BANNER_FIELDS).flatMap(([field, name]) => (Object.hasOwn(data, field) ? [[name, data[field]]] : [])));
  return { ...without(Object.keys(CATEGORY_BANNER_FIELDS))(block, props, handlers), ...renamed };
};

const productHandlers = (props: Props) => ({
  onProductPress: props.onProductPress,
  onAddProductToFavoritesPress: props.onAddProductToFavoritesPress,
  favoriteProductsCodes: props.favoriteProductsCodes,
  addToBagProps: props.addToBagProps,
});

/** Blocks with a row of products: the page's product handlers too. */
const withProducts: Build = (block, props, handlers) => ({ ...contract(block, props, handlers), ...productHandlers(props) });

/** Products loaded after the page are waited for only when the block's content names them. */
const waitsForProducts = (block: DyPageBlock): boolean => showsLoadedProducts(block) && (block.data.data as { isLoading?: unknown }).isLoading !== false;

const productRow: Build = (block, props, handlers) => ({ ...withProducts(block, props, handlers), isLoading: waitsForProducts(block) });

const slider: Build = (block, props, handlers) => ({ ...contract(block, props, handlers), handleMultipleCtaNavigation: props.handleMultipleCtaNavigation });

const teaser: Build = (block, props, handlers) => ({
  ...withCountdown(block, props, handlers),
  onPromotionPress: props.onPromotionPress,
  onProductTeaserBannerCTAClick: props.onProductTeaserBannerCTAClick,
  ...(isFullScreenBanner(block.data.originType)
    ? { pageContainerHeight: props.pageContainerHeight, addPaddingBottomToVideoTeaserBanner: props.addPaddingBottomToVideoTeaserBanner }
    : {}),
});

/** Media blocks: a fixed test identifier, the merged style and readiness on every layout. */
const media =
  (testID: string, links: readonly string[]): Build =>
  (block, props, { readiness, link }) => ({
    ...(block.data.data as Record<string, unknown>),
    testID,
    style: mediaStyle((block.data.data as { style?: unknown }).style, props.contentContainerStyle),
    onLayout: readiness,
    ...Object.fromEntries(links.map((name) => [name, link])),
  });

const TEASERS = [
  'saleTeaserWithCountdown',
  'imageTeaser',
  'productTeaser',
  'videoTeaser',
  'fullScreenImageBanner',
  'fullScreenVideoBanner',
  'titleAndCountdownOverlayImageTeaser',
  'eatsCountdownTeaser',
  'productTeaserSlider',
];

/** Personalised blocks by origin type, in the renderer's order of tests. */
const PERSONALISED: readonly [originTypes: readonly string[], level: ComponentLevel, name: string, build: Build][] = [
  // The banner stands at its placeholder's height until its content has reported one.
  [['banner'], 'organisms', 'BannerRenderer', (block, props, handlers) => ({ ...contract(block, props, handlers), handleDeeplink: handlers.link, routeUrl: props.routeUrl, reservedHeight: expectedBlockHeight('banner') })],
  [['slugBanner'], 'organisms', 'SlugBanner', withCountdown],
  [['contentCardBanner'], 'organisms', 'ContentCardBanner', withCountdown],
  [['shopByCategory'], 'organisms', 'ShopCategoriesBanner', categoryBanner],
  // The slider settles its own slides and fonts: the content's count and preset stay back.
  [['sliderBanner'], 'organisms', 'AppSliderBanner', without(['numberOfSlides', 'presetName'], slider)],
  [['bannerCardCarousel'], 'organisms', 'AppBannerCarousel', contract],
  [['linksBanner'], 'organisms', 'LinksBanner', contract],
  // Its title is the header's, shown by the header's own visibility.
  [['pageTagSection'], 'organisms', 'PageTagSection', without(['title'])],
  [['collectionGrid'], 'organisms', 'CollectionGrid', contract],
  // A picture opens its product through the page; as a full-screen banner it fills the page.
  [['imagesGrid'], 'organisms', 'ImagesGridBanner', (block, props, handlers) => ({
    ...contract(block, props, handlers),
    onImagePress: props.onProductPress,
    height: props.pageContainerHeight,
    isLoading: waitsForProducts(block),
  })],
  [['collectionTileGrid'], 'organisms', 'CollectionTileGridBanner', contract],
  // The tiles' strip has the grid's data: the grid draws it.
  [['collectionTileCarousel'], 'organisms', 'CollectionTileGridBanner', (block, props, handlers) => ({ ...contract(block, props, handlers), testID: 'collectionTileCarousel' })],
  [TEASERS, 'organisms', 'TeaserBanner', teaser],
  [['collectionBanner', 'productGrid'], 'organisms', 'ProductCollectionBanner', productRow],
  [['imageBanner'], 'organisms', 'ImageBanner', contract],
  [['expandableBanner'], 'organisms', 'ExpandableBanner', contract],
  // The page's sound state wins; without one the block keeps its own.
  [['videoBanner'], 'organisms', 'VideoBanner', (block, props, handlers) => {
    const own = contract(block, props, handlers);
    return { ...own, isMuted: props.isMuted ?? own.isMuted, isPageFocused: props.isPageFocused ?? true };
  }],
  [['topOffers'], 'organisms', 'TopOffers', contract],
  [['trendingCategoriesRoundels'], 'organisms', 'TrendingCategories', contract],
  [['textBlock'], 'molecules', 'TextBlock', contract],
  [['table'], 'organisms', 'Table', table],
  [['kivoEarlyAccessBanner'], 'organisms', 'EarlyAccessBanner', (block, props, handlers) => ({ ...contract(block, props, handlers), onHyperlinkCtaPress: handlers.signInOrLink })],
  [['mediaBanner'], 'organisms', 'MediaBanner', media('mediaBanner', ['onCtaPress', 'onPress'])],
  [['mediaSlider', 'mediaCollection'], 'organisms', 'MediaSliderBanner', media('mediaSlider', ['onLinkPress', 'onCardPress'])],
  [['mediaGrid'], 'organisms', 'MediaGridBanner', media('mediaGrid', ['onLinkPress', 'onCardPress'])],
  [['categoryGrid'], 'organisms', 'CategoryGridBanner', media('categoryGrid', ['onCardPress'])],
];

/** The loyalty widget with the inputs the page gives, else as a block that fetches its own. */
const kivoWidgetChoice = (props: Props, handlers: BlockHandlers, size?: unknown): BlockComponentChoice =>
  props.kivoWidgetData
    ? choice('molecules', 'KivoWidget', { ...props.kivoWidgetData, ...(size === undefined ? {} : { size }), onComponentReady: handlers.readiness })
    : choice('molecules', 'KivoWidgetBlock', { size, onComponentReady: handlers.readiness });

const personalised = (block: DyPageBlock, props: Props, handlers: BlockHandlers): BlockComponentChoice | null => {
  const { originType } = block.data;
  if (originType === 'kivoWidget') return kivoWidgetChoice(props, handlers, (block.data.data as { size?: unknown }).size);
  // A slider that came as campaign parameters holds its slides, prepared at load, in the simple slider's form.
  const slides = preparedSliderSlides(block);
  if (slides) {
    return choice('organisms', 'SliderRenderer', {
      data: slides,
      index: props.index,
      onComponentReady: handlers.readiness,
      handleDeeplink: handlers.link,
      handleMultipleCtaNavigation: props.handleMultipleCtaNavigation,
    });
  }
  const row = PERSONALISED.find(([originTypes]) => originTypes.includes(originType));
  return row ? choice(row[1], row[2], row[3](block, props, handlers)) : null;
};

/**
 * The registered component that draws a block and its properties, or null for a block no test
 * takes. Stubs and the page's own blocks are drawn by the renderer itself.
 */
export const blockComponentFor = (block: PageBlock, props: Props, handlers: BlockHandlers): BlockComponentChoice | null => {
  const { index, testID } = props;
  switch (block.type) {
    case 'static':
      return choice('organisms', 'StaticRenderer', {
        data: block.data,
        handleDeeplink: props.handleDeeplink,
        onComponentReady: handlers.readiness,
        index,
        onWebviewNavigationHandle: props.onWebviewNavigationHandle,
        eGiftLinkingProps: props.eGiftLinkingProps,
      });
    case 'magazine': {
      // The magazine's fields without the raw reply it was built from; its link opens the block's
      // own address (the preview reports the link's label).
      const magazine = (block.data ?? {}) as Record<string, unknown>;
      const magazineLink = typeof magazine.link === 'string' ? magazine.link : '';
      return choice('organisms', 'MagazinePreview', {
        ...omit(magazine, ['data']),
        index,
        onComponentReady: handlers.readiness,
        onLinkPress: () => (magazineLink ? handlers.link(magazineLink) : undefined),
        onItemPress: handlers.link,
      });
    }
    case 'instagramLoading':
    case 'instagram':
      return choice('organisms', 'InstagramRenderer', {
        // The feed's own list grows with each further page; the block holds its first page.
        data: block.type === 'instagram' ? (props.instagramFeedData?.length ? props.instagramFeedData : block.data) : undefined,
        isLoading: block.type === 'instagramLoading',
        index,
        onComponentReady: handlers.readiness,
        onInstagramFeedImagePress: props.onInstagramFeedImagePress,
        onInstagramFeedViewAllStylesPress: props.onInstagramFeedViewAllStylesPress,
        listProps: props.instagramFeedListProps,
      });
    case 'kivoWidget':
      return kivoWidgetChoice(props, handlers);
    case 'dyBlock':
      return personalised(block, props, handlers);
    case 'recommendations': {
      const data = block.data.data;
      return choice('molecules', 'CarouselRecommendations', {
        testID: composeTestID(testID, 'recommendationsCarousel'),
        index,
        onComponentReady: props.onBlockLoad,
        ...productHandlers(props),
        products: data.items,
        title: data.title,
        subTitle: data.subTitle,
        analyticsTitleEn: data.analyticsMetadata?.titleEn,
        listProps: props.productsCarouselListProps,
        isLoading: data.isLoading,
      });
    }
    case 'tabbedRecommendations':
      return choice('molecules', 'TabbedCarouselRecommendations', {
        blockData: block.data.data,
        index,
        testID: composeTestID(testID, 'tabbedRecommendationsCarousel'),
        ...productHandlers(props),
        isLoading: block.data.data.isLoading,
        onComponentReady: handlers.readiness,
        onViewAllPress: props.onViewAllProductsPress,
        blockName: block.data.selectorName,
        listProps: props.productsCarouselListProps,
      });
    case 'tabs':
      return choice('organisms', 'TabbedRecommendation', {
        onBlockLoad: props.onBlockLoad,
        index,
        title: block.data.title,
        tabs: block.data.tabs,
        onCategoryPress: handlers.categoryLink,
        ...productHandlers(props),
        testID: composeTestID(testID, 'tabs'),
      });
    default:
      return null;
  }
};
