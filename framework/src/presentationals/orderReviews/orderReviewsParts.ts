// The order's review choice template and styles: one chunk, fetched with its screen.
export { MyOrdersSubmitReviewsTemplate } from './MyOrdersSubmitReviewsTemplate';
export { myOrdersSubmitReviewsTemplateStylesCreator } from './myOrdersSubmitReviewsTemplateStylesCreator';
