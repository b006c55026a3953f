import { createSelector } from 'reselect';
import type { SelectItem, SubmitProductReviewConfig } from './builders/submitReviewConfig';
import { productReviewInitialState, type ProductReviewState, type ReviewFlowData } from './productReviewState';
import { selectReviewFingerPrint, selectSubmitReviewConfig } from './selectors';

type State = { productReview?: ProductReviewState };

/** The write-review steps, by route name. */
export type ReviewStepName = 'reviewGeneralRating' | 'secondaryRating' | 'questionnaire' | 'writingReviewSummary' | 'photoAddition' | 'reviewSubmission';

const selectBranch = (state: State): ProductReviewState => state.productReview ?? productReviewInitialState;

export const selectPreparedSubmitReviewConfig = (state: State): SubmitProductReviewConfig | null => selectSubmitReviewConfig(state);

const NO_ITEMS: SelectItem[] = [];
export const selectPreparedProductReviewSecondaryRatings = (state: State): SelectItem[] => selectSubmitReviewConfig(state)?.secondaryRatings ?? NO_ITEMS;

/** The steps the product's form asks for, in order: the optional ones only when the form has something for them. */
export const selectProductReviewStepNames = createSelector([selectSubmitReviewConfig], (config): ReviewStepName[] => [
  'reviewGeneralRating',
  ...(config?.secondaryRatings.length ? (['secondaryRating'] as const) : []),
  ...(config?.personalizedQuestionnaire.length ? (['questionnaire'] as const) : []),
  'writingReviewSummary',
  ...(config?.photoUpload.visible ? (['photoAddition'] as const) : []),
  'reviewSubmission',
]);

export const selectProductReviewStepIndex = (state: State, stepName: string): number => selectProductReviewStepNames(state).indexOf(stepName as ReviewStepName);

/** The step after the given one; the submission when the given one is not in the list. */
export const selectProductReviewNextStepName = (state: State, stepName: string): ReviewStepName => {
  const names = selectProductReviewStepNames(state);
  const index = names.indexOf(stepName as ReviewStepName);
  return names[index < 0 ? names.length - 1 : Math.min(index + 1, names.length - 1)];
};

export const selectReviewFlowData = (state: State): ReviewFlowData => selectBranch(state).reviewFlow;
export const selectSubmittedProductRating = (state: State): number | null => selectBranch(state).reviewFlow.rating;

const addressOf = (answer: unknown): string => {
  const photo = (answer as { photo?: { url?: unknown } } | null)?.photo;
  return typeof photo?.url === 'string' ? photo.url : '';
};

/** The addresses of the photos uploaded for the review being written. */
export const selectUploadedPhotosDataForSubmit = createSelector([(state: State) => selectBranch(state).uploadedPhotos], (answers): string[] =>
  answers.map(addressOf).filter(Boolean),
);

export type ReviewSubmissionFields = Record<string, string | number | boolean> & { productId: string };

/** The review's form fields: what the steps committed, the nickname, the photos, the fingerprint and the alert settings. */
export const selectReviewSubmissionFields = (state: State, productCode: string, nickname: string): ReviewSubmissionFields => {
  const flow = selectReviewFlowData(state);
  const config = selectSubmitReviewConfig(state);
  const photos = selectUploadedPhotosDataForSubmit(state);
  return {
    productId: productCode,
    rating: flow.rating ?? 0,
    title: flow.summary?.summary ?? '',
    reviewtext: flow.summary?.body ?? '',
    usernickname: nickname.trim(),
    ...flow.secondaryRatings,
    ...flow.questionnaire,
    ...Object.fromEntries(photos.slice(0, 2).map((url, index) => [`photourl_${index + 1}`, url])),
    fingerprint: selectReviewFingerPrint(state),
    sendemailalertwhencommented: config?.settings.sendEmailAlertWhenCommented.value ?? false,
    sendemailalertwhenpublished: config?.settings.sendEmailAlertWhenPublished.value ?? false,
  };
};
