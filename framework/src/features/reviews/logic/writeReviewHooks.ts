import { lazyHooks } from '../../../core/registries/lazyHooks';
import { loadChunk } from '../../../core/registries/loadChunk';

const NAMES =
  'useReviewFinalizationData useReviewGeneralRatingData useReviewListSubmissionSuccessData useReviewPhotoAdditionData useReviewQuestionnaireData ' +
  'useReviewSecondaryRatingData useReviewSubmissionFailureData useReviewSubmissionScreenHeader useSubmitReviewScreensHeader useSuccessReviewData ' +
  'useWriteReviewFlowAnalytics useWritingReviewSummaryData';

/** The write-review stack's logic hooks by registry name, each fetched from the stack's logic chunk on its first call. */
export const writeReviewHooks = lazyHooks(loadChunk(() => import('./writeReviewLogic')), NAMES);
