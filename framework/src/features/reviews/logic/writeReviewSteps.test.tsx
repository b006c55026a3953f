/*
 * Tests the secondary ratings step, the photos step and the flow's analytics events against a
 * store and a navigation stack. The `open` helper mounts one hook on a named route with the shared
 * parameters, with the feature toggle and the form configuration dispatched first. The tests then
 * call the hook's handlers inside `act` and check the resulting state, the dispatched actions or
 * the screens opened.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { productReviewInitialState } from '../productReviewState';
import { fetchSubmitReviewConfigSuccess, pickUpReviewPhotosSuccess, uploadReviewPhotosSuccess } from '../reviewActions';
import { useReviewPhotoAdditionData } from './useReviewPhotoAdditionData';
import { useReviewSecondaryRatingData } from './useReviewSecondaryRatingData';
import { useWriteReviewFlowAnalytics } from './useWriteReviewFlowAnalytics';

/**
 * The rating options are keyed from 1, while `handleSelectRatingValue` takes a zero-based point,
 * which the first test relies on.
 */
const form = {
  write_review_form: {
    rating_fit: { '#title': 'Fit', '#options': { 1: 'Small', 2: 'True', 3: 'Large' } },
    rating_quality: { '#title': 'Quality', '#options': { 1: 'Poor', 2: 'Good' } },
    additionalfield_Age_1: { '#options': { a: '18-24' } },
    photo_upload: { '#visible': true },
  },
};
/**
 * One product and no order number, so events carry P1 as `item_id` and an undefined
 * `transaction_id`.
 */
const params = { productsToReview: [{ productCode: 'P1', productImageUrl: 'p.jpg' }], currentReviewingProductIndex: 0 };
const hooks = { useWriteReviewFlowAnalytics };
const picked = (uri: string) => ({ uri, fileSize: 10, type: 'image/png', fileName: uri });

const open = <R,>(hook: () => R, routeName: string) =>
  renderHookInStack(hook, {
    routeName,
    params,
    otherRoutes: ['questionnaire', 'writingReviewSummary', 'reviewSubmission'],
    hooks,
    preloadedState: { productReview: productReviewInitialState },
    // The flow's events go out only with reviews on.
    before: [fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { productReview: true } } } }), fetchSubmitReviewConfigSuccess(form)],
  });

/**
 * Keeps only the analytics actions and reduces them to their names, in dispatch order; other
 * actions in the log are ignored.
 */
const namedEvents = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name);

describe('the secondary ratings step', () => {
  it('keeps the last point marked on a line, commits the answers on Next without an event and moves to the questionnaire', () => {
    const step = open(() => useReviewSecondaryRatingData(), 'secondaryRating');
    act(() => step.result.current.handleSelectRatingValue('rating_fit', 0));
    act(() => step.result.current.handleSelectRatingValue('rating_fit', 2));
    act(() => step.result.current.onNextButtonPress());
    // Point 2 is the third option, whose key is '3'. The earlier point 0 would have given '1', so
    // this also shows that the second mark replaced the first.
    expect(step.store.getState().productReview.reviewFlow.secondaryRatings).toEqual({ rating_fit: '3' });
    expect(namedEvents(step.actions)).toEqual([]);
    expect(step.opened.map(({ name }) => name)).toEqual(['questionnaire']);
    expect(step.result.current.isNextButtonDisabled).toBe(false);
  });

  it('skips with the event, clears what an earlier visit committed and draws its lines afresh', () => {
    const step = open(() => useReviewSecondaryRatingData(), 'secondaryRating');
    act(() => step.result.current.handleSelectRatingValue('rating_quality', 1));
    act(() => step.result.current.onNextButtonPress());
    const key = step.result.current.choicesContainerKey;
    act(() => step.result.current.onSkipButtonPress());
    // Next was pressed too, so the single name also shows that only Skip reports.
    expect(namedEvents(step.actions)).toEqual(['e_writereview_skip']);
    expect(step.store.getState().productReview.reviewFlow.secondaryRatings).toEqual({});
    expect(step.result.current.choicesContainerKey).not.toBe(key);
  });

  it('in star mode records the star as text and keeps Next off until one is pressed', () => {
    const step = open(() => useReviewSecondaryRatingData(true), 'secondaryRating');
    expect(step.result.current.isNextButtonDisabled).toBe(true);
    // The star goes in as it is: 4 becomes '4', though `rating_fit` has only three options, so no
    // option key is looked up.
    act(() => step.result.current.handleSelectRatingNumberValue('rating_fit', 4));
    act(() => step.result.current.onNextButtonPress());
    expect(step.store.getState().productReview.reviewFlow.secondaryRatings).toEqual({ rating_fit: '4' });
  });
});

describe('the photos step', () => {
  it('shows picked photos before uploaded ones, cut to two, and removes each from its own list', () => {
    const step = open(() => useReviewPhotoAdditionData(), 'photoAddition');
    step.dispatch(uploadReviewPhotosSuccess([{ photo: { id: '1', url: '/u1.svg' } }]));
    step.dispatch(pickUpReviewPhotosSuccess(picked('blob:a')));
    // The uploaded photo was dispatched first, yet the picked one leads. Two photos fill the
    // limit, which is why adding is off on the next line.
    expect(step.result.current.photosUrls).toEqual(['blob:a', '/u1.svg']);
    expect(step.result.current.isAddPhotoActive).toBe(false);
    // The index counts across the joined list: after one picked photo, 1 is the uploaded list's
    // index 0, so only the uploaded photo goes.
    act(() => step.result.current.onDeletePhotoPress(1));
    expect(step.store.getState().productReview.uploadedPhotos).toEqual([]);
    expect(step.result.current.photosUrls).toEqual(['blob:a']);
    act(() => step.result.current.onDeletePhotoPress(0));
    expect(step.result.current.photosUrls).toEqual([]);
  });

  it('goes on without a request when only uploaded photos are shown, and Skip leaves the review without photos', () => {
    const step = open(() => useReviewPhotoAdditionData(), 'photoAddition');
    step.dispatch(uploadReviewPhotosSuccess([{ photo: { id: '1', url: '/u1.svg' } }]));
    act(() => step.result.current.onNextButtonPress());
    expect(step.typesOf()).not.toContain('UPLOAD_REVIEW_PHOTOS_REQUEST');
    expect(step.opened.map(({ name }) => name)).toEqual(['reviewSubmission']);
    // Skip is pressed after Next on the same hook, so the single skip event below also shows that
    // Next sent none.
    act(() => step.result.current.onSkipButtonPress());
    expect(step.store.getState().productReview.uploadedPhotos).toEqual([]);
    expect(namedEvents(step.actions)).toEqual(['e_writereview_skip']);
  });
});

describe('the flow’s events', () => {
  // Whole payloads are kept here, since this check covers the data as well as the names.
  const payloads = (actions: { type: string; payload?: unknown }[]) => actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload);

  it('name the product under review, "no rating" before one is committed, the given rating on its own event, the reason cut to 100, and nothing unknown', () => {
    const flow = open(() => useWriteReviewFlowAnalytics(), 'reviewGeneralRating');
    act(() => flow.result.current.sendWriteReviewActionEvent('close'));
    act(() => flow.result.current.sendWriteReviewActionEvent({ actionType: 'ratingSubmit', rating: 4 }));
    // The 120 characters are 20 over the limit, so the expected reason holds 100.
    act(() => flow.result.current.sendWriteReviewActionEvent({ actionType: 'submitFailure', reason: 'x'.repeat(120) }));
    act(() => flow.result.current.sendWriteReviewActionEvent('somethingElse'));
    // Four calls give three events, because the unknown type is dropped. The 4 appears on its own
    // event alone: sending it does not commit it to the store, so the next event still says 'no
    // rating'. `toEqual` treats an undefined `transaction_id` like a missing one.
    expect(payloads(flow.actions)).toEqual([
      { name: 'e_writereview_close', data: { item_id: 'P1', rating: 'no rating', transaction_id: undefined } },
      { name: 'e_writereview_rating', data: { item_id: 'P1', rating: 4, transaction_id: undefined } },
      { name: 'e_writereview_notsubmitted', data: { item_id: 'P1', rating: 'no rating', transaction_id: undefined, reason: 'x'.repeat(100) } },
    ]);
  });
});
