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
