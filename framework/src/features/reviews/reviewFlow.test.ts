/*
 * Checks the write-review flow from the form's answer to the submitted fields. The first group
 * replays actions through the real reducer and reads the result with the selectors, with no store
 * or saga between them. The second group runs the text schemas against values at the edges of
 * their rules, and checks the date helper on a leap day. Stub messages make each expected error
 * show which rule and which field produced it.
 */
import { describe, expect, it } from 'vitest';
import { reviewSummarySchema, nicknameSchema } from './logic/reviewTextSchemas';
import { dateYearsAgo } from './logic/useReviewQuestionnaireData';
import { productReviewReducer } from './productReviewReducer';
import { productReviewInitialState, type ProductReviewState } from './productReviewState';
import {
  deletePhotoUploadedForSubmit,
  fetchSubmitReviewConfigSuccess,
  resetSubmitReviewStepDataByName,
  resetSubmitReviewStepsData,
  updateProductReviewQuestionnaire,
  updateProductReviewRating,
  updateProductReviewSecondaryRating,
  updateProductReviewSummary,
  uploadReviewPhotosSuccess,
} from './reviewActionCreators';
import { selectProductReviewNextStepName, selectProductReviewStepNames, selectReviewSubmissionFields, selectUploadedPhotosDataForSubmit } from './reviewFlowSelectors';

/**
 * Has something for every optional step: `rating_fit` yields the secondary rating, the
 * `additionalfield_` entry the questionnaire, and the visible upload the photo step. Only the
 * "published" alert is given, with a default of true, so the submission test can tell it from the
 * missing "commented" one, which comes out false.
 */
const apparelForm = {
  write_review_form: {
    rating: {},
    title: {},
    reviewtext: {},
    usernickname: {},
    sendemailalertwhenpublished: { '#default_value': true },
    rating_fit: { '#title': 'Fit', '#options': { 1: 'Small', 2: 'True', 3: 'Large' } },
    additionalfield_DateOfBirth_1: { '#title': 'Date of birth' },
    photo_upload: { '#visible': true },
  },
};
/**
 * Has no secondary rating field, so that step must drop out while the questionnaire and photo
 * steps stay.
 */
const beautyForm = { write_review_form: { rating: {}, title: { '#minlength': 5 }, additionalfield_Age_1: { '#options': { a: '18-24' } }, photo_upload: { '#visible': true } } };

/**
 * Starts from the initial state on every call, so no case sees another's data. The result sits
 * under `productReview`, where the selectors look for the branch.
 */
const run = (...actions: { type: string }[]): { productReview: ProductReviewState } => ({
  productReview: actions.reduce((state, action) => productReviewReducer(state, action), productReviewInitialState),
});
/**
 * Mimics one upload answer, with the address under `photo.url`, the place the selectors read it
 * from.
 */
const upload = (url: string) => ({ photo: { id: url, url } });

describe('the write-review flow data', () => {
  it.each([
    ['apparel: every step', apparelForm, ['reviewGeneralRating', 'secondaryRating', 'questionnaire', 'writingReviewSummary', 'photoAddition', 'reviewSubmission']],
    ['beauty: no secondary ratings, five lines', beautyForm, ['reviewGeneralRating', 'questionnaire', 'writingReviewSummary', 'photoAddition', 'reviewSubmission']],
    ['no form yet: the steps every review has', null, ['reviewGeneralRating', 'writingReviewSummary', 'reviewSubmission']],
  ])('%s', (_name, form, steps) => {
    // With no form nothing is dispatched, and the reduce returns the initial state, whose
    // configuration is null.
    const state = run(...(form ? [fetchSubmitReviewConfigSuccess(form)] : []));
    expect(selectProductReviewStepNames(state)).toEqual(steps);
    // The step after the first differs between the rows: apparel goes on to `secondaryRating`,
    // beauty to `questionnaire`, and a missing form to `writingReviewSummary`.
    expect(selectProductReviewNextStepName(state, steps[0])).toBe(steps[1]);
  });

  it('builds the submission from what the steps committed, photos as photourl_1 and _2, the nickname trimmed', () => {
    const state = run(
      fetchSubmitReviewConfigSuccess(apparelForm),
      updateProductReviewRating(4),
      updateProductReviewSecondaryRating({ rating_fit: '2' }),
      updateProductReviewQuestionnaire({ additionalfield_DateOfBirth_1: '1990-05-01' }),
      updateProductReviewSummary({ summary: 'Lovely', body: 'Fits well' }),
      uploadReviewPhotosSuccess([upload('/a.svg'), upload('/b.svg')]),
    );
    // `toEqual` fails on an extra defined key, so a field added to the submission has to be added
    // here too.
    expect(selectReviewSubmissionFields(state, 'P1', ' Layla ')).toEqual({
      productId: 'P1',
      rating: 4,
      title: 'Lovely',
      reviewtext: 'Fits well',
      usernickname: 'Layla',
      rating_fit: '2',
      additionalfield_DateOfBirth_1: '1990-05-01',
      photourl_1: '/a.svg',
      photourl_2: '/b.svg',
      fingerprint: '',
      sendemailalertwhencommented: false,
      sendemailalertwhenpublished: true,
    });
  });

  it('clears one part by name, an uploaded photo by position, and everything of the product at a reset', () => {
    // Kept as a list of actions, not as a state, so each expectation below replays it and appends
    // its own clearing action.
    const filled = [
      fetchSubmitReviewConfigSuccess(apparelForm),
      updateProductReviewRating(5),
      updateProductReviewSecondaryRating({ rating_fit: '1' }),
      updateProductReviewQuestionnaire({ q: 'a' }),
      uploadReviewPhotosSuccess([upload('/a.svg'), upload('/b.svg')]),
    ];
    expect(run(...filled, resetSubmitReviewStepDataByName('secondaryRating')).productReview.reviewFlow).toMatchObject({ secondaryRatings: {}, questionnaire: { q: 'a' }, rating: 5 });
    expect(run(...filled, resetSubmitReviewStepDataByName('questionnaire')).productReview.reviewFlow).toMatchObject({ secondaryRatings: { rating_fit: '1' }, questionnaire: {} });
    // Removing position 0 must leave the second photo, which shows that the payload counts from
    // zero.
    expect(selectUploadedPhotosDataForSubmit(run(...filled, deletePhotoUploadedForSubmit(0)))).toEqual(['/b.svg']);
    expect(selectUploadedPhotosDataForSubmit(run(...filled, resetSubmitReviewStepDataByName('uploadedPhotos')))).toEqual([]);
    const reset = run(...filled, resetSubmitReviewStepsData()).productReview;
    // The photos and the form configuration are compared apart from `reviewFlow` because they are
    // stored beside it in the branch, not inside it.
    expect([reset.reviewFlow, reset.uploadedPhotos, reset.submitReviewConfig]).toEqual([productReviewInitialState.reviewFlow, [], null]);
  });
});

/**
 * Puts the field name in the message, so a result such as `max:summary` identifies both the broken
 * limit and the field.
 */
const minMessage = (field: string) => `min:${field}`;
const maxMessage = (field: string) => `max:${field}`;
/**
 * `validateSync` throws when a rule is broken, so the caught message is the result, and null means
 * that the values passed.
 */
const firstError = (schema: ReturnType<typeof reviewSummarySchema> | ReturnType<typeof nicknameSchema>, values: object): string | null => {
  try {
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the review texts’ rules', () => {
  // Undefined stands for a form that says nothing about the fields, so the built-in limits apply.
  const defaults = reviewSummarySchema(undefined, minMessage, maxMessage);
  // The length rows sit on both sides of the limit: 40 characters pass and 41 fail. The blank
  // title breaks two rules at once and pins which one is reported. A single leading space passes,
  // while two spaces in a row do not.
  it.each([
    ['two spaces between words', { summary: 'Nice  fit', body: 'Ok' }, 'validation.reviewInvalidSpacing'],
    ['a trailing line break', { summary: 'Nice', body: 'Ok\n' }, 'validation.reviewInvalidSpacing'],
    ['an empty line between paragraphs', { summary: 'Nice', body: 'One\n\nTwo' }, 'validation.reviewInvalidSpacing'],
    ['a blank title: spacing before required', { summary: '  ', body: 'Ok' }, 'validation.reviewInvalidSpacing'],
    ['an empty title', { summary: '', body: 'Ok' }, 'validation.reviewRequiredField'],
    ['41 characters over the default 40', { summary: 'a'.repeat(41), body: 'Ok' }, 'max:summary'],
    ['40 characters', { summary: 'a'.repeat(40), body: 'Ok' }, null],
    ['one leading space passes', { summary: ' Nice', body: 'Ok' }, null],
  ])('%s', (_name, values, message) => expect(firstError(defaults, values)).toBe(message));

  it('takes the form’s title minimum, and the nickname defaults of 4 to 25', () => {
    // The title 'abcd' has 4 characters against the form's minimum of 5, so the limit must come
    // from the form and not from the defaults.
    const beauty = reviewSummarySchema({ title: { id: 'title', title: '', required: true, minLength: 5, maxLength: null }, text: { id: 't', title: '', required: true, minLength: null, maxLength: 0 } }, minMessage, maxMessage);
    expect(firstError(beauty, { summary: 'abcd', body: 'x'.repeat(140) })).toBe('min:summary');
    const nickname = nicknameSchema(undefined, minMessage, maxMessage);
    // Tests both edges: 3 characters fail and 4 pass, 25 pass and 26 fail. An empty nickname must
    // report the required rule, although it is also shorter than 4.
    expect(['abc', 'abcd', 'a'.repeat(25), 'a'.repeat(26), ''].map((nickName) => firstError(nickname, { nickName }))).toEqual(['min:nickName', null, null, 'max:nickName', 'validation.reviewRequiredField']);
  });

  it('puts 18 years ago on 1 March when that year has no 29 February', () => {
    // Months count from zero, so this is 29 February 2024. Eighteen years earlier is 2006, not a
    // leap year, so the day rolls over to 1 March, which is month 2 below. The hour must survive
    // the change.
    const earlier = dateYearsAgo(new Date(2024, 1, 29, 10, 30));
    expect([earlier.getFullYear(), earlier.getMonth(), earlier.getDate(), earlier.getHours()]).toEqual([2006, 2, 1, 10]);
  });
});
