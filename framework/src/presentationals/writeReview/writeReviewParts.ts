// The write-review stack's templates and their style creators: one chunk, fetched with the stack's first screen.
export { ReviewFinalizationTemplate } from './ReviewFinalizationTemplate';
export { ReviewGeneralRatingTemplate } from './ReviewGeneralRatingTemplate';
export { AddPhotoCard, ReviewPhotoAdditionTemplate } from './ReviewPhotoAdditionTemplate';
export { ReviewQuestionnaireTemplate } from './ReviewQuestionnaireTemplate';
export { ReviewSecondaryRatingTemplate } from './ReviewSecondaryRatingTemplate';
// The steps share one look, registered under each piece's own name so that a brand can restyle one piece alone.
export {
  reviewStepTemplateStylesCreator as addPhotoCardStylesCreator,
  reviewStepTemplateStylesCreator as questionCardStylesCreator,
  reviewStepTemplateStylesCreator as reviewFinalizationTemplateStylesCreator,
  reviewStepTemplateStylesCreator as reviewGeneralRatingTemplateStylesCreator,
  reviewStepTemplateStylesCreator as reviewListSubmissionSuccessTemplateStylesCreator,
  reviewStepTemplateStylesCreator as reviewPhotoAdditionTemplateStylesCreator,
  reviewStepTemplateStylesCreator as reviewQuestionnaireTemplateStylesCreator,
  reviewStepTemplateStylesCreator as reviewSecondaryRatingTemplateStylesCreator,
  reviewStepTemplateStylesCreator as reviewSubmissionFailureTemplateStylesCreator,
  reviewStepTemplateStylesCreator as writingReviewSummaryTemplateStylesCreator,
} from './reviewStepTemplateStylesCreator';
export { ReviewListSubmissionSuccessTemplate, ReviewSubmissionFailureTemplate } from './ReviewSubmissionOutcomeTemplates';
export { WritingReviewSummaryTemplate } from './WritingReviewSummaryTemplate';
