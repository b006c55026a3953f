// The photo feed's strip on the product page: one chunk, with the rules of the branch they write.
export { installInstagramFeedRules as installBranches } from '../../instagramFeed/instagramFeedActions';

export { useProductInstagramFeedLogic } from './useProductInstagramFeedLogic';
export { useProductInstagramFeedData, useProductInstagramFeedDataByProductCode, useProductInstagramFeedDataByStyleCode } from './useProductInstagramFeedData';
export { useProductCategoriesInstagramFeedLogic } from './useProductCategoriesInstagramFeedLogic';
