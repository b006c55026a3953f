import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What every write-review step draws on its first frame: one name of each chunk brings the whole chunk (the flow's logic, its templates). */
export const writeReviewFirstDrawn: FirstDrawnEntries = ['useSubmitReviewScreensHeader', 'ReviewGeneralRatingTemplate', 'reviewGeneralRatingTemplateStylesCreator', 'StepperLines', 'Ratings'];
