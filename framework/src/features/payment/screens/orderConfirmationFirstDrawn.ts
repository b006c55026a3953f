import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the confirmation draws on its first frame: its logic, its template chunk and the money card. */
export const orderConfirmationFirstDrawn: FirstDrawnEntries = [
  'useOrderConfirmationData',
  'useOrderCollectionDetails',
  'useOrderConfirmationHeaderConfig',
  'useOrderConfirmationPropositions',
  'useInAppReview',
  'useHeaderLargeTitle',
  'OrderConfirmationTemplate',
  'orderConfirmationStylesCreator',
  'SummaryCard',
  'summaryCardStylesCreator',
  'TotalLine',
  'Divider',
  'ListItem',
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
