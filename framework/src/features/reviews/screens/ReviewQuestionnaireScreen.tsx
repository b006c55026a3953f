/*
 * Draws the questionnaire step, handing the template the logic hook's results and one part of the
 * review configuration.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { ReviewQuestionnaireTemplate as TemplateType } from '../../../presentationals/writeReview/ReviewQuestionnaireTemplate';
import type { useReviewQuestionnaireData as UseLogic } from '../logic/useReviewQuestionnaireData';
import type { useSubmitReviewScreensHeader as UseHeader } from '../logic/useSubmitReviewScreensHeader';

/** The questionnaire step. */
const ReviewQuestionnaireScreen = () => {
  const ReviewQuestionnaireTemplate = useTemplate<typeof TemplateType>('ReviewQuestionnaireTemplate');
  const { reviewConfig, ...logic } = useHook<typeof UseLogic>('useReviewQuestionnaireData')();
  useHook<typeof UseHeader>('useSubmitReviewScreensHeader')('questionnaire');
  // The configuration may be absent, in which case personalizedQuestionnaire is undefined. The
  // prop stands after the spread, so it wins over a field of that name in logic.
  return <ReviewQuestionnaireTemplate {...logic} personalizedQuestionnaire={reviewConfig?.personalizedQuestionnaire} />;
};

export default ReviewQuestionnaireScreen;
