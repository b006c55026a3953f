/*
 * Confirms one review of an order and offers the next product, with the choice to proceed or skip
 * left to the logic hook's handlers.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { ReviewListSubmissionSuccessTemplate as TemplateType } from '../../../presentationals/writeReview/ReviewSubmissionOutcomeTemplates';
import type { useReviewListSubmissionSuccessData as UseLogic } from '../logic/useReviewListSubmissionSuccessData';
import type { useReviewSubmissionScreenHeader as UseHeader } from '../logic/useSubmitReviewScreensHeader';

/** An order's review went through: the next product offered. */
const ReviewListSubmissionSuccessScreen = () => {
  const ReviewListSubmissionSuccessTemplate = useTemplate<typeof TemplateType>('ReviewListSubmissionSuccessTemplate');
  const { nextProductData, onProceedPress, onSkipPress, currentProductIndex } = useHook<typeof UseLogic>('useReviewListSubmissionSuccessData')();
  // This is the header of the submission outcome screens, not of the writing steps. It needs
  // currentProductIndex, so the data hook has to run first.
  useHook<typeof UseHeader>('useReviewSubmissionScreenHeader')({ currentProductIndex });
  return <ReviewListSubmissionSuccessTemplate nextProductData={nextProductData} onProceedPress={onProceedPress} onSkipPress={onSkipPress} />;
};

export default ReviewListSubmissionSuccessScreen;
