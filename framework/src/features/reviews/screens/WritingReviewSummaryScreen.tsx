/*
 * Draws the step for the review's title and text, with the form owned by the logic hook and shared
 * with the fields through FormScope.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { WritingReviewSummaryTemplate as TemplateType } from '../../../presentationals/writeReview/WritingReviewSummaryTemplate';
import type { useSubmitReviewScreensHeader as UseHeader } from '../logic/useSubmitReviewScreensHeader';
import type { useWritingReviewSummaryData as UseLogic } from '../logic/useWritingReviewSummaryData';

/** The title and text step. */
const WritingReviewSummaryScreen = () => {
  const WritingReviewSummaryTemplate = useTemplate<typeof TemplateType>('WritingReviewSummaryTemplate');
  const { form, productImageUrl, onNextButtonPress, isNextButtonDisabled, reviewConfig } = useHook<typeof UseLogic>('useWritingReviewSummaryData')();
  useHook<typeof UseHeader>('useSubmitReviewScreensHeader')('writingReviewSummary');
  // The template's reviewConfig is just the review part of the hook's configuration, and it is
  // undefined while there is no configuration.
  return (
    <FormScope form={form}>
      <WritingReviewSummaryTemplate productImageUrl={productImageUrl} onNextButtonPress={onNextButtonPress} isNextButtonDisabled={isNextButtonDisabled} reviewConfig={reviewConfig?.review} />
    </FormScope>
  );
};

export default WritingReviewSummaryScreen;
