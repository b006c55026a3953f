/*
 * Builds the review flow's stack, from the first rating to the submission result, out of one route
 * table. The last three routes blank their title, and the one shown during sending also gives up
 * its back arrow. The look is passed once for the whole stack instead of being repeated on each
 * row.
 */
import { screens } from '../../../framework/src/features/screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';
import { EmptySlot } from './EmptySlot';

// A single space keeps the header title empty; an empty title would show the route name.
const EMPTY_TITLE = ' ';

/**
 * EmptySlot takes the arrow's place on reviewSubmission, so the header offers no way back while
 * the review is being sent. The failure route blanks only the title and keeps its arrow, so the
 * shopper can return.
 */
export const submitReviewStackRoutes: readonly StackRoute[] = [
  { name: 'reviewGeneralRating', component: screens.ReviewGeneralRatingScreen },
  { name: 'secondaryRating', component: screens.ReviewSecondaryRatingScreen },
  { name: 'questionnaire', component: screens.ReviewQuestionnaireScreen },
  { name: 'writingReviewSummary', component: screens.WritingReviewSummaryScreen },
  { name: 'photoAddition', component: screens.ReviewPhotoAdditionScreen },
  { name: 'reviewSubmission', component: screens.ReviewFinalizationScreen, options: () => ({ headerLeft: EmptySlot, title: EMPTY_TITLE }) },
  { name: 'reviewSubmissionFailure', component: screens.ReviewSubmissionFailureScreen, options: () => ({ title: EMPTY_TITLE }) },
  { name: 'reviewListSubmissionSuccess', component: screens.ReviewListSubmissionSuccessScreen, options: () => ({ title: EMPTY_TITLE }) },
];

export const SubmitReviewStackNavigator = createTableStack('SubmitReviewStackNavigator', submitReviewStackRoutes, 'option2Background');
