// The write-review stack's screens: one chunk, so every step is there once the stack opens.
export { default as ReviewFinalizationScreen } from './ReviewFinalizationScreen';
export { default as ReviewGeneralRatingScreen } from './ReviewGeneralRatingScreen';
export { default as ReviewListSubmissionSuccessScreen } from './ReviewListSubmissionSuccessScreen';
export { default as ReviewPhotoAdditionScreen } from './ReviewPhotoAdditionScreen';
export { default as ReviewQuestionnaireScreen } from './ReviewQuestionnaireScreen';
export { default as ReviewSecondaryRatingScreen } from './ReviewSecondaryRatingScreen';
export { default as ReviewSubmissionFailureScreen } from './ReviewSubmissionFailureScreen';
export { default as WritingReviewSummaryScreen } from './WritingReviewSummaryScreen';
