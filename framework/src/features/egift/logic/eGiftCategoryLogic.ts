// The eGift landing page's logic hooks: one chunk, apart from the eGift stack's.
export { useEGiftCategoryAnalytics } from './useEGiftCategoryAnalytics';
export { useEGiftCategoryLogic } from './useEGiftCategoryLogic';
