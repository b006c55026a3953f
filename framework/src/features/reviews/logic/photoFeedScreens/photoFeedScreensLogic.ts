// The photo feed's own screens: their logic and header hooks, one chunk fetched with the first of them, with the rules of the branch they read.
export { installInstagramFeedRules as installBranches } from '../../instagramFeed/instagramFeedActions';

export { useInstagramFeedExploringStyleLogic } from './useInstagramFeedExploringStyleLogic';
export { useInstagramFeedExploringStyleHeader } from './useInstagramFeedExploringStyleHeader';
export { useInstagramFeedExploringStyleAnalytics } from './useInstagramFeedExploringStyleAnalytics';
export { useInstagramFeedExploringStyleReview } from './useInstagramFeedExploringStyleReview';
export { useInstagramFeedReportPhoto } from './useInstagramFeedReportPhoto';
export { useInstagramFeedReportPhotoHeader } from './useInstagramFeedReportPhotoHeader';
export { useInstagramFeedReportPhotoSuccessHeader } from './useInstagramFeedReportPhotoSuccessHeader';
export { useInstagramFeedCategoriesMediaScreenData } from './useInstagramFeedCategoriesMediaScreenData';
export { useInstagramFeedCategoriesMediaScreenHeader } from './useInstagramFeedCategoriesMediaScreenHeader';
export { useInstagramFeedBehaviouralAnalytics } from '../../../analytics/logic/useInstagramFeedBehaviouralAnalytics';
