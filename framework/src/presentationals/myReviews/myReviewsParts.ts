// The own-reviews template and styles: one chunk, fetched with its screen.
export { MyReviewsTemplate } from './MyReviewsTemplate';
export { myReviewsTemplateStylesCreator } from './myReviewsTemplateStylesCreator';
