import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';
import { productCardsFirstDrawn } from '../../catalog/screens/productListFirstDrawn';

/** What the home tab's first screenful draws: its logic, the block page's header and list, and the blocks it starts with. */
export const homeFirstDrawn: FirstDrawnEntries = [
  ...new Set([
    'useHomePageMeasurePerformance',
    'useConfigurationPageSuperCategoriesData',
    'useConfigurablePageData',
    // The hooks the page data and its recommendations call in turn: each one missing would hold the
    // first draw back a round of its own, one after another.
    'useConfigurablePageRecommendations',
    'useConfigurablePageAnalytics',
    'useGenericProductListAnalytics',
    'useFavoritesToggleLogic',
    'usePreviewPreaccessNavigationHandler',
    'useFavoritesToggleAnalytics',
    'useRecommendationsAddToBag',
    'useRecommendationsBottomSheet',
    'useHomePageLogic',
    'useConfigurablePageInstagramFeedLogic',
    'useBannerAnalytics',
    'usePageStateAnalytics',
    'ConfigurablePageTemplate',
    'configurablePageTemplateStylesCreator',
    'SearchBarButton',
    'SearchBar',
    'searchBarStylesCreator',
    'HomeTabCarousel',
    'homeTabCarouselStylesCreator',
    'TabCarousel',
    'tabCarouselStylesCreator',
    'TabSingleMobile',
    'tabSingleMobileStylesCreator',
    'RefreshControl',
    'Snackbar',
    'snackbarStyleCreator',
    'StaticRenderer',
    'CollapsibleView',
    'Divider',
    'dividerStylesCreator',
    'Image',
    'imageStylesCreator',
    'ImageContainer',
    'imageContainerStylesCreator',
    'Hyperlink',
    'hyperlinkStylesCreator',
    // The banners home starts with: their family comes as one chunk, with the parts it draws.
    'TeaserBanner',
    'SlugBanner',
    'MediaBanner',
    // The HTML banner opens at its kept height; its fonts still come when it draws.
    'BannerRenderer',
    'AutoHeightWebViewComponent',
    'useLateBase64Fonts',
    'useProductCategoriesEGiftLinkingLogic',
    // Its recommendation carousels draw whole cards at once, instead of a title over an empty row.
    'CarouselRecommendations',
    'carouselRecommendationsStylesCreator',
    'carouselProductCardStyleCreator',
    ...productCardsFirstDrawn,
  ]),
];
