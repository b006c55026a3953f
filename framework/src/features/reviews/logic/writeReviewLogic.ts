// The write-review flow's logic hooks, fetched together with its first screen, with the rules of the branch they write.
export { installProductReviewRules as installBranches } from '../reviewActions';

export { useReviewFinalizationData } from './useReviewFinalizationData';
export { useReviewGeneralRatingData } from './useReviewGeneralRatingData';
export { useReviewListSubmissionSuccessData } from './useReviewListSubmissionSuccessData';
export { useReviewPhotoAdditionData } from './useReviewPhotoAdditionData';
export { useReviewQuestionnaireData } from './useReviewQuestionnaireData';
export { useReviewSecondaryRatingData } from './useReviewSecondaryRatingData';
export { useReviewSubmissionFailureData } from './useReviewSubmissionFailureData';
export { useReviewSubmissionScreenHeader, useSubmitReviewScreensHeader } from './useSubmitReviewScreensHeader';
export { useSuccessReviewData } from './useSuccessReviewData';
export { useWriteReviewFlowAnalytics } from './useWriteReviewFlowAnalytics';
export { useWritingReviewSummaryData } from './useWritingReviewSummaryData';
