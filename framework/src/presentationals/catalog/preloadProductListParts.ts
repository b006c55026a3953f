import { preloadRegistryParts } from '../helpers/preloadRegistryParts';

// What a product list draws from other chunks above and around its cards: the counter, the filter
// and sort row, the swatch coach mark's overlay and the cards' own pieces.
const LIST_COMPONENTS =
  'ListItemsCounter TutorialModal FilterAndSortPanel FiltersList OverlayDropdown BadgeIndicator ButtonIcon Hyperlink SpinnerLoader ImageContainer Image PriceTextAndCurrencyCode CurrencySymbol';
const LIST_STYLES =
  'listItemsCounterStylesCreator tutorialModalStylesCreator buttonIconStylesCreator hyperlinkStylesCreator imageContainerStylesCreator imageStylesCreator priceStylesCreator currencySymbolStylesCreator';

/** Fetches the code a list draws besides its own, so its header and first cards take their sizes in their first frame. */
export const preloadProductListParts = (): Promise<void> => preloadRegistryParts(LIST_COMPONENTS, LIST_STYLES);
