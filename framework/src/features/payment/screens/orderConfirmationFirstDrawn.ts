import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the confirmation draws on its first frame: its logic, its template chunk, the money card, the programme's section and the recommendations. */
export const orderConfirmationFirstDrawn: FirstDrawnEntries = [
  'useOrderConfirmationData',
  'useOrderConfirmationAnalytics',
  'useFavoritesToggleAnalytics',
  'useFavoritesToggleLogic',
  'useGenericProductListAnalytics',
  'useRecommendationsAddToBag',
  'useOrderCollectionDetails',
  'useOrderConfirmationKivoProgramData',
  'useKivoEnrollData',
  'useOrderConfirmationHeaderConfig',
  'useOrderConfirmationPropositions',
  'useOrderConfirmationZephlyMemberData',
  'useOrderConfirmationZephlyMemberAnalytics',
  'useInAppReview',
  'useHeaderLargeTitle',
  'OrderConfirmationTemplate',
  'orderConfirmationStylesCreator',
  'SummaryCard',
  'summaryCardStylesCreator',
  'TotalLine',
  'Divider',
  'ListItem',
  'CarouselRecommendations',
  'OrderConfirmationKivoEnrollSection',
  'orderConfirmationKivoEnrollStyleCreator',
  'OrderConfirmationKivoLoyaltySection',
  'orderConfirmationKivoLoyaltyStyleCreator',
  'ZephlyMemberCompleteRegistration',
  'zephlyMemberCompleteRegistrationStylesCreator',
];

/** The confirmed order's lines: its logic, its template (in the confirmation's chunk) and the read-only list's parts. */
export const orderConfirmationCartDetailsFirstDrawn: FirstDrawnEntries = [
  'useOrderConfirmationCartDetailsData',
  'useHeaderLargeTitle',
  'OrderConfirmationCartDetailsTemplate',
  'orderConfirmationCartDetailsStylesCreator',
  'shoppingCartDetailsStylesCreator',
  'ProductCardReadOnly',
  'productCardReadOnlyStylesCreator',
  'filledShoppingCartStylesCreator',
];
