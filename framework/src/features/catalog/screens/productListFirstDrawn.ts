import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/**
 * What a product list's cards draw, and the page-state hook: fetched with the screen, so the cards
 * that come with the list's first page draw whole, their prices and swatches with them, instead of
 * each part suspending in turn. The home's product blocks draw the same cards.
 */
export const productCardsFirstDrawn: FirstDrawnEntries = [
  'ProductCardPLP',
  'productCardPLPStylesCreator',
  'ProductCardPLPRatingChips',
  'productCardPLPRatingChipsStylesCreator',
  'RatingsChipsSpecial',
  'ratingsChipsSpecialStylesCreator',
  'ColorVariations',
  'colorVariationsStylesCreator',
  'MultiColor',
  'multiColorStylesCreator',
  'PriceTextAndCurrencyCode',
  // The offers line under the price: member prices (with their chips), the early-access sale, promotions.
  'priceStylesCreator',
  'Chips',
  'NeutralChipsInformational',
  'TextWithHighlight',
  'textWithHighlightStylesCreator',
  'ImageContainer',
  'imageContainerStylesCreator',
  'ButtonIcon',
  'buttonIconStylesCreator',
  'usePageStateAnalytics',
];

/** The list screen's: its cards, its filter bar, and the programme's widget in its header with the logic behind it and its sign-in links. */
export const productListFirstDrawn: FirstDrawnEntries = [
  ...productCardsFirstDrawn,
  'filtersListStylesCreator',
  'overlayDropdownStylesCreator',
  'useKivoWidget',
  'useViewKivoIdTutorial',
  'useKivoSignInNavigation',
  'useNavigationHelper',
  'KivoWidget',
  'kivoWidgetStylesCreator',
  // The widget always draws its Kivo ID row inside the tutorial's modal, shown or not.
  'TutorialModal',
  'tutorialModalStylesCreator',
];
