import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** One product of a write-review run. */
export interface ProductToReview {
  productCode: string;
  styleCode?: string;
  productImageUrl: string;
  productTitle?: string;
  analyticsMetadata?: { nameInEnglish?: string; categoriesHierarchy?: string; [field: string]: unknown };
}

/** What every step hands the next, unchanged. */
export interface WriteReviewFlowParams {
  productsToReview?: ProductToReview[];
  currentReviewingProductIndex?: number;
  orderId?: string;
  orderNumber?: string;
}

export const WRITE_REVIEW_STACK = 'submitReview';
export const FIRST_REVIEW_STEP = 'reviewGeneralRating';

/** The four flow parameters of a route, the index read as 0 when absent. */
export const flowParamsOf = (params: unknown): Required<Pick<WriteReviewFlowParams, 'currentReviewingProductIndex'>> & WriteReviewFlowParams => {
  const { productsToReview, currentReviewingProductIndex, orderId, orderNumber } = (params ?? {}) as WriteReviewFlowParams;
  return { productsToReview, currentReviewingProductIndex: currentReviewingProductIndex ?? 0, orderId, orderNumber };
};

/** The entry under review. */
export const reviewedEntryOf = (params: unknown): ProductToReview | undefined => {
  const { productsToReview, currentReviewingProductIndex } = flowParamsOf(params);
  return productsToReview?.[currentReviewingProductIndex];
};

/** Leaves the whole write-review stack: the navigator holding it goes back. */
export const closeWriteReviewFlow = (navigation: NavigationProp<ParamListBase>): void => {
  (navigation.getParent() ?? navigation).goBack();
};
