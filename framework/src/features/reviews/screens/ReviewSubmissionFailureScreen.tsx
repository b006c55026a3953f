/*
 * Offers a retry or a cancel after a review failed to send, with the retry's own loading and error
 * state shown by SuspenseView. The logic hook receives the snackbar that the template draws, so a
 * message raised by the hook appears on this screen.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ReviewSubmissionFailureTemplate as TemplateType } from '../../../presentationals/writeReview/ReviewSubmissionOutcomeTemplates';
import type { useReviewSubmissionFailureData as UseLogic } from '../logic/useReviewSubmissionFailureData';
import type { useReviewSubmissionScreenHeader as UseHeader } from '../logic/useSubmitReviewScreensHeader';

/** The review was not sent: retry with the same review, or cancel. */
const ReviewSubmissionFailureScreen = () => {
  const ReviewSubmissionFailureTemplate = useTemplate<typeof TemplateType>('ReviewSubmissionFailureTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const snackbar = useSnackbar();
  // onRetryPress is used twice, by the template's button and by the error view, so both ways of
  // trying again run the same code.
  const { onCancelPress, onRetryPress, isLoading, errorTexts } = useHook<typeof UseLogic>('useReviewSubmissionFailureData')(snackbar);
  // Called without an argument, unlike on the order's success screen, which passes a product
  // index.
  useHook<typeof UseHeader>('useReviewSubmissionScreenHeader')();
  return (
    <SuspenseView loading={isLoading} error={errorTexts} testID="suspenseView" onTryAgainPress={onRetryPress}>
      <ReviewSubmissionFailureTemplate onRetryPress={onRetryPress} onCancelPress={onCancelPress} snackBarProps={snackbar} />
    </SuspenseView>
  );
};

export default ReviewSubmissionFailureScreen;
