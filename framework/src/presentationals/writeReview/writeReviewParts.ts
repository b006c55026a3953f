// The write-review stack's templates and their style creator: one chunk, fetched with the stack's first screen.
export { ReviewFinalizationTemplate } from './ReviewFinalizationTemplate';
export { ReviewGeneralRatingTemplate } from './ReviewGeneralRatingTemplate';
export { AddPhotoCard, ReviewPhotoAdditionTemplate } from './ReviewPhotoAdditionTemplate';
export { ReviewQuestionnaireTemplate } from './ReviewQuestionnaireTemplate';
export { ReviewSecondaryRatingTemplate } from './ReviewSecondaryRatingTemplate';
export { reviewStepTemplateStylesCreator } from './reviewStepTemplateStylesCreator';
export { ReviewListSubmissionSuccessTemplate, ReviewSubmissionFailureTemplate } from './ReviewSubmissionOutcomeTemplates';
export { WritingReviewSummaryTemplate } from './WritingReviewSummaryTemplate';
