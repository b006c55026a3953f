/*
 * Draws the overall rating step once the review form's configuration is there. The logic hook
 * loads that configuration and holds the rating, and the template reports changes back through
 * onChangeProductRating.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ReviewGeneralRatingTemplate as TemplateType } from '../../../presentationals/writeReview/ReviewGeneralRatingTemplate';
import type { useReviewGeneralRatingData as UseLogic } from '../logic/useReviewGeneralRatingData';
import type { useSubmitReviewScreensHeader as UseHeader } from '../logic/useSubmitReviewScreensHeader';

/** The flow's first step: the overall rating, under the form's loader and error. */
const ReviewGeneralRatingScreen = () => {
  const ReviewGeneralRatingTemplate = useTemplate<typeof TemplateType>('ReviewGeneralRatingTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  // The first three results serve SuspenseView, where getSubmitReviewConfig is the retry, so a
  // failed load of the configuration can be repeated without leaving the step. The rest goes to
  // the template, which gets the rating as a controlled value.
  const { loading, error, getSubmitReviewConfig, onChangeProductRating, productRating, isNextButtonDisabled, onNextButtonPress, productImageUrl } = useHook<typeof UseLogic>('useReviewGeneralRatingData')();
  // Called outside SuspenseView, so the step's header is set up during loading and after an error
  // too.
  useHook<typeof UseHeader>('useSubmitReviewScreensHeader')('reviewGeneralRating');
  return (
    <SuspenseView loading={loading} error={error} testID="suspenseView" onTryAgainPress={getSubmitReviewConfig}>
      <ReviewGeneralRatingTemplate
        onChangeProductRating={onChangeProductRating}
        productRating={productRating}
        isNextButtonDisabled={isNextButtonDisabled}
        onNextButtonPress={onNextButtonPress}
        productImageUrl={productImageUrl}
      />
    </SuspenseView>
  );
};

export default ReviewGeneralRatingScreen;
