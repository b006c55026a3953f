/*
 * Draws the last writing step of the review flow: the logic hook owns the form and the submission,
 * and FormScope shares that form with the template's fields.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { ReviewFinalizationTemplate as TemplateType } from '../../../presentationals/writeReview/ReviewFinalizationTemplate';
import type { useReviewFinalizationData as UseLogic } from '../logic/useReviewFinalizationData';
import type { useSubmitReviewScreensHeader as UseHeader } from '../logic/useSubmitReviewScreensHeader';

/** The nickname and the submission. */
const ReviewFinalizationScreen = () => {
  const ReviewFinalizationTemplate = useTemplate<typeof TemplateType>('ReviewFinalizationTemplate');
  // The hook's isLoading reaches the template as isSubmitReviewPending. There is no SuspenseView
  // here, so the form stays on screen while the review is being sent.
  const { form, productImageUrl, onNextButtonPress, isNextButtonDisabled, snackBarProps, isLoading } = useHook<typeof UseLogic>('useReviewFinalizationData')();
  // The argument tells the shared header hook which step is on screen; the other writing steps
  // pass their own names.
  useHook<typeof UseHeader>('useSubmitReviewScreensHeader')('reviewSubmission');
  return (
    <FormScope form={form}>
      <ReviewFinalizationTemplate
        productImageUrl={productImageUrl}
        onNextButtonPress={onNextButtonPress}
        isNextButtonDisabled={isNextButtonDisabled}
        snackBarProps={snackBarProps}
        isSubmitReviewPending={isLoading}
      />
    </FormScope>
  );
};

export default ReviewFinalizationScreen;
