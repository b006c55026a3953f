/*
 * Draws the photo step by passing the logic hook's whole result to the template.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { ReviewPhotoAdditionTemplate as TemplateType } from '../../../presentationals/writeReview/ReviewPhotoAdditionTemplate';
import type { useReviewPhotoAdditionData as UseLogic } from '../logic/useReviewPhotoAdditionData';
import type { useSubmitReviewScreensHeader as UseHeader } from '../logic/useSubmitReviewScreensHeader';

/** The photos step. */
const ReviewPhotoAdditionScreen = () => {
  const ReviewPhotoAdditionTemplate = useTemplate<typeof TemplateType>('ReviewPhotoAdditionTemplate');
  // The result is spread unfiltered, so the hook's return type and the template's props have to
  // stay in step: a field renamed in one must be renamed in the other.
  const logic = useHook<typeof UseLogic>('useReviewPhotoAdditionData')();
  useHook<typeof UseHeader>('useSubmitReviewScreensHeader')('photoAddition');
  return <ReviewPhotoAdditionTemplate {...logic} />;
};

export default ReviewPhotoAdditionScreen;
