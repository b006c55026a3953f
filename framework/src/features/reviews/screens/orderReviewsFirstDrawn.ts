import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the order's review choice draws as the order arrives: its logic, the event hook, its template and the line card. */
export const orderReviewsFirstDrawn: FirstDrawnEntries = [
  'useMyOrdersSubmitReviewsData',
  'useWriteReviewEventHandler',
  'MyOrdersSubmitReviewsTemplate',
  'myOrdersSubmitReviewsTemplateStylesCreator',
  'ProductCardReadOnly',
  'productCardReadOnlyStylesCreator',
  'BottomBar',
];
