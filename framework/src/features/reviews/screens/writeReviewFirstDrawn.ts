import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What every write-review step draws on its first frame: the flow's logic, its templates and the header's stepper. */
export const writeReviewFirstDrawn: FirstDrawnEntries = [
  'useSubmitReviewScreensHeader',
  'useReviewSubmissionScreenHeader',
  'useWriteReviewFlowAnalytics',
  'ReviewGeneralRatingTemplate',
  'reviewStepTemplateStylesCreator',
  'StepperLines',
  'Ratings',
  'BottomBar',
  'bottomBarStyleCreator',
  'ImageContainer',
  'SuspenseView',
];
