// The review list's template and styles: one chunk, fetched with its screen.
export { DetailedProductReviewTemplate } from './DetailedProductReviewTemplate';
export { detailedProductReviewStylesCreator } from './detailedProductReviewStylesCreator';
