/*
 * Draws the secondary ratings step from a single logic hook, whose whole result becomes the
 * template's props.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { ReviewSecondaryRatingTemplate as TemplateType } from '../../../presentationals/writeReview/ReviewSecondaryRatingTemplate';
import type { useReviewSecondaryRatingData as UseLogic } from '../logic/useReviewSecondaryRatingData';
import type { useSubmitReviewScreensHeader as UseHeader } from '../logic/useSubmitReviewScreensHeader';

/** The secondary ratings step. */
const ReviewSecondaryRatingScreen = () => {
  const ReviewSecondaryRatingTemplate = useTemplate<typeof TemplateType>('ReviewSecondaryRatingTemplate');
  const logic = useHook<typeof UseLogic>('useReviewSecondaryRatingData')();
  // The hook is called for its effect on the header, with the name of this step; nothing is
  // returned to the template from it.
  useHook<typeof UseHeader>('useSubmitReviewScreensHeader')('secondaryRating');
  return <ReviewSecondaryRatingTemplate {...logic} />;
};

export default ReviewSecondaryRatingScreen;
