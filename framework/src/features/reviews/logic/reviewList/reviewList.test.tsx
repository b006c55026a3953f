/*
 * Runs the review list hooks against a store and a navigation stack, with the server's answers
 * dispatched by hand as success or failure actions. Each test opens a hook on the list's route,
 * calls the handlers it returns, then compares the recorded actions, opened routes and returned
 * values. Handlers are read again from result.current inside each act, because a handler kept from
 * an earlier render would still see the old sort, votes or chosen review.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { productReviewInitialState, type ReviewListAnswer } from '../../productReviewState';
import {
  fetchProductReviewsFailure,
  fetchProductReviewsSuccess,
  sendProductReviewReportFailure,
  sendProductReviewReportSuccess,
  submitProductReviewFeedbackSuccess,
} from '../../reviewActions';
import { useNavigateToWriteReview } from '../useNavigateToWriteReview';
import { useWriteReviewEventHandler } from '../useWriteReviewEventHandler';
import { useDetailedProductReviewData } from './useDetailedProductReviewData';
import { useProductReviewListAnalytics } from './useProductReviewListAnalytics';
import { useProductReviewReportData } from './useProductReviewReportData';

const CODE = 'P100';
const params = { productCode: CODE, styleCode: 'S100', productImageUrl: 'p.jpg', analyticsMetadata: { nameInEnglish: 'Dress' } };
/**
 * The hooks under test find these by name in the registry, so the keys must match the names passed
 * to useHook.
 */
const hooks = { useProductReviewListAnalytics, useWriteReviewEventHandler, useNavigateToWriteReview };

/**
 * Later fields win over the defaults, so a test can override a single value of a review.
 */
const review = (id: string, fields: Record<string, unknown> = {}) => ({ id, product_id: CODE, rating: 4, title: `t ${id}`, review_text: 'x', total_positive_feedback_count: 3, total_negative_feedback_count: 1, ...fields });
const answer = (ids: string[], total: number, fields: Record<string, unknown> = {}): ReviewListAnswer => ({
  total_results: total,
  offset: 0,
  limit: 10,
  results: ids.map((id) => review(id, fields)),
  includes: { products: { [CODE]: { id: CODE, review_statistics: { total_review_count: total, 'average-overall_rating': 4.2 } } } },
});
/**
 * The totals are larger than the loaded rows on purpose: 8 syndicated and 22 others make 30, so
 * with one or two rows loaded each list still has more to page.
 */
const lists = (syndicated: string[], nonSyndicated: string[]) =>
  fetchProductReviewsSuccess({ productCode: CODE, allReviews: answer([...nonSyndicated, ...syndicated], 30), syndicatedReviews: answer(syndicated, 8), nonSyndicatedReviews: answer(nonSyndicated, 22) });

/**
 * Mounts the hook as the product's list screen with an empty review branch. The configuration
 * action turns the productReview toggle on before the test begins.
 */
const open = <R,>(hook: () => R) =>
  renderHookInStack(hook, {
    routeName: 'detailedProductReview',
    params,
    otherRoutes: ['submitReview', 'startSignIn'],
    hooks,
    translations: { en, ar },
    preloadedState: { productReview: productReviewInitialState },
    before: [fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { productReview: true } } } })],
  });

type Sent = { type: string; payload?: unknown };
/**
 * Payloads of one action type in the order they were sent; a type that was not sent gives an empty
 * list, which lets a test assert silence.
 */
const sentOf = (actions: Sent[], type: string) => actions.filter((action) => action.type === type).map(({ payload }) => payload);
const events = (actions: Sent[]) => sentOf(actions, 'SEND_ANALYTICS_EVENT') as { name: string; data: Record<string, unknown> }[];

describe('the review list data', () => {
  it('asks for the three lists once in the default sort, shows the loader until the answer, then the summary', () => {
    const list = open(() => useDetailedProductReviewData());
    // Comparing with a one-element array checks the number of requests as well as the payload.
    expect(sentOf(list.actions, 'FETCH_PRODUCT_REVIEWS_REQUEST')).toEqual([{ productCode: CODE, sortingOption: { id: 'SubmissionTime:desc' } }]);
    expect(list.result.current.isLoading).toBe(true);
    // reviewData stays null until an answer has arrived, so the screen can tell "not known yet"
    // from "no reviews".
    expect(list.result.current.reviewData).toBeNull();
    list.dispatch(lists(['s1'], ['n1', 'n2']));
    expect(list.result.current.isLoading).toBe(false);
    expect(list.result.current.reviewData?.averageRating).toBe(4.2);
    // The combined list keeps the order of the answer, n1, n2, s1, and is shown because the first
    // tab is the starting one.
    expect(list.result.current.reviews.map(({ id }) => id)).toEqual(['n1', 'n2', 's1']);
  });

  it('shows a failed first load as translated texts, and its retry asks again in the sort in force', () => {
    const list = open(() => useDetailedProductReviewData());
    list.dispatch(fetchProductReviewsFailure(new Error('down')));
    expect(list.result.current.errorTexts).not.toBeNull();
    act(() => list.result.current.getDetailedProductReviewData());
    // One request comes from opening the screen, the other from the retry.
    expect(sentOf(list.actions, 'FETCH_PRODUCT_REVIEWS_REQUEST')).toHaveLength(2);
  });

  // Tabs depend on loaded rows and not on totals: in the second case the syndicated total is still
  // 8, yet its empty result hides them.
  it.each([
    { case: 'both sub-lists hold reviews', syndicated: ['s1'], nonSyndicated: ['n1'], tabs: true },
    { case: 'no syndicated reviews', syndicated: [], nonSyndicated: ['n1'], tabs: false },
    { case: 'only syndicated reviews', syndicated: ['s1'], nonSyndicated: [], tabs: false },
  ])('tabs with $case: $tabs', ({ syndicated, nonSyndicated, tabs }) => {
    const list = open(() => useDetailedProductReviewData());
    list.dispatch(lists(syndicated, nonSyndicated));
    expect(list.result.current.shouldDisplayTabs).toBe(tabs);
    // The names are there in all three cases, so hiding the tabs is left to shouldDisplayTabs.
    expect(list.result.current.tabList).toEqual(['All', 'From other shops', 'From our shoppers']);
  });

  // Each row pairs a tab index with the flag its page request must carry; the first tab has no
  // flag because it extends the combined list.
  it.each([
    { tab: 0, isSyndicated: undefined, shown: ['n1', 's1'] },
    { tab: 1, isSyndicated: true, shown: ['s1'] },
    { tab: 2, isSyndicated: false, shown: ['n1'] },
  ])('tab $tab shows its own list and pages only that one, in the chosen sort', ({ tab, isSyndicated, shown }) => {
    const list = open(() => useDetailedProductReviewData());
    list.dispatch(lists(['s1'], ['n1']));
    // Index 1 is the highest rating. No new answer is dispatched after it, so the rows checked
    // below are still those of the first answer.
    act(() => list.result.current.handleOnChangeSortingOption(list.result.current.sortingOptions[1]));
    act(() => list.result.current.onTabChange(tab));
    expect(list.result.current.reviews.map(({ id }) => id)).toEqual(shown);
    const { onEndReached } = list.result.current.paginationProductReviewsProps as { onEndReached: (info: { distanceFromEnd: number }) => void; onContentSizeChange: (w: number, h: number) => void };
    // The content height is reported before the end is reached, the order in which a rendered list
    // would call the two handlers.
    act(() => (list.result.current.paginationProductReviewsProps as { onContentSizeChange: (w: number, h: number) => void }).onContentSizeChange(300, 900));
    act(() => onEndReached({ distanceFromEnd: 10 }));
    // toEqual treats an undefined property like an absent one, so the row for tab 0 passes whether
    // or not the key is in the payload.
    expect(sentOf(list.actions, 'FETCH_MORE_PRODUCT_REVIEWS_REQUEST')).toEqual([{ productCode: CODE, sortingOption: { id: 'Rating:desc' }, isSyndicated }]);
  });

  it('changes the sort once per new choice: the sheet closes, one request, the event with its category; the sort in force again asks nothing', () => {
    const list = open(() => useDetailedProductReviewData());
    list.dispatch(lists(['s1'], ['n1']));
    // The gap in the pattern skips "Highest rating", so lowest is the third option.
    const [recent, , lowest] = list.result.current.sortingOptions;
    expect(list.result.current.sortingOptions.map(({ title }) => title)).toEqual(['Most recent', 'Highest rating', 'Lowest rating', 'Most helpful']);
    act(() => list.result.current.handleOnChangeSortingOption(lowest));
    // By this second press the hook has rendered with Rating:asc as its sort, so the handler
    // closes the menu and returns before the request and the event.
    act(() => list.result.current.handleOnChangeSortingOption(lowest));
    expect(list.result.current.selectedSortingOption?.id).toBe('Rating:asc');
    // The slice drops the request made on opening, leaving those caused by the two presses.
    expect(sentOf(list.actions, 'FETCH_PRODUCT_REVIEWS_REQUEST').slice(1)).toEqual([{ productCode: CODE, sortingOption: { id: 'Rating:asc' } }]);
    expect(events(list.actions).filter(({ name }) => name === 'e_reviewslist_sort')).toEqual([{ name: 'e_reviewslist_sort', data: { item_id: CODE, sort_category: 'lowest_rating' } }]);
    // The list stays on screen while the new order comes.
    expect(list.result.current.isLoading).toBe(false);
    expect(recent.id).toBe('SubmissionTime:desc');
  });

  it.each([
    { press: 'onRatePositivePress' as const, feedback: 'positive', event: 'e_reviewslist_helpful_yes' },
    { press: 'onRateNegativePress' as const, feedback: 'negative', event: 'e_reviewslist_helpful_no' },
  ])('$press sends one "$feedback" vote with $event; a voted review sends no second', ({ press, feedback, event }) => {
    const list = open(() => useDetailedProductReviewData());
    list.dispatch(lists(['s1'], ['n1']));
    act(() => list.result.current[press]('n1'));
    // The vote is known to the store once this success is in; the guard against a second vote
    // reads that list.
    list.dispatch(submitProductReviewFeedbackSuccess({ data: { reviewId: 'n1', vote: feedback, feedbacksCount: 3 }, productCode: CODE }));
    // Both rows press the positive button here, so the negative row also shows that a cast vote
    // cannot be turned into its opposite.
    act(() => list.result.current.onRatePositivePress('n1'));
    expect(sentOf(list.actions, 'SUBMIT_PRODUCT_REVIEW_FEEDBACK_REQUEST')).toEqual([{ reviewId: 'n1', feedback, productCode: CODE }]);
    // A single event name proves that the blocked second press is not reported either.
    expect(events(list.actions).map(({ name }) => name)).toEqual([event]);
    expect(list.result.current.votedReviews).toEqual([{ reviewId: 'n1', vote: feedback, feedbacksCount: 3 }]);
  });

  it('reports a text toggle and starts writing a review of the route product with the write event', () => {
    const list = open(() => useDetailedProductReviewData());
    act(() => list.result.current.onReviewFullContentToggle(true));
    act(() => list.result.current.onReviewFullContentToggle(false));
    act(() => list.result.current.onWriteReviewPress());
    // The first two events get item_id from the list's own sender and the last from the shared
    // write-review handler, so this checks that both name the same product.
    expect(events(list.actions).map(({ name, data }) => [name, data.item_id])).toEqual([
      ['e_reviewslist_readmore', CODE],
      ['e_reviewslist_readless', CODE],
      ['e_writereview', CODE],
    ]);
    // A guest signs in first, then lands on the flow for this product.
    const [signIn] = list.opened;
    expect(signIn.name).toBe('startSignIn');
    // The product sits somewhere inside the sign-in route's parameters; searching the JSON text
    // keeps the test independent of how deep.
    expect(JSON.stringify(signIn.params)).toContain('"productCode":"P100"');
    expect(list.result.current.isReviewSubmitted).toBe(false);
  });
});

describe('reporting a review', () => {
  // Only show is provided, as a mock, so the hook can be checked by the messages it passes on.
  const snackbar = () => ({ show: vi.fn() }) as unknown as SnackbarRecord & { show: ReturnType<typeof vi.fn> };

  it('reports the review of the last link pressed, closes the confirmation first and sends both events with its rating (0 without one)', () => {
    const bar = snackbar();
    const report = open(() => useProductReviewReportData(bar));
    act(() => report.result.current.onReportLinkPress(undefined, { id: 'r1', rating: 5 }));
    // The second press replaces the first choice, and its null rating is what turns into 0 in the
    // events below.
    act(() => report.result.current.onReportLinkPress(undefined, { id: 'r2', rating: null }));
    expect(report.result.current.isReportModalOpened).toBe(true);
    act(() => report.result.current.onReportReviewPress());
    expect(report.result.current.isReportModalOpened).toBe(false);
    // Only r2 is reported, although r1 was pressed first: opening the confirmation sends an event
    // but no request.
    expect(sentOf(report.actions, 'SEND_PRODUCT_REVIEW_REPORT_REQUEST')).toEqual([{ reviewId: 'r2', productCode: CODE }]);
    // Ratings 5 and 0 belong to the two link presses, the last 0 to the confirmed report of r2.
    expect(events(report.actions).map(({ name, data }) => [name, data.rating])).toEqual([
      ['e_reviewslist_report', 5],
      ['e_reviewslist_report', 0],
      ['e_reviewslist_report_submit', 0],
    ]);
  });

  it('sends nothing when the confirmation is closed, or confirmed with no review chosen', () => {
    const report = open(() => useProductReviewReportData(snackbar()));
    // Confirming before a link was pressed must leave no trace; the single event expected at the
    // end comes from the link press that follows.
    act(() => report.result.current.onReportReviewPress());
    act(() => report.result.current.onReportLinkPress(undefined, { id: 'r1', rating: 3 }));
    act(() => report.result.current.closeModal());
    expect(sentOf(report.actions, 'SEND_PRODUCT_REVIEW_REPORT_REQUEST')).toEqual([]);
    expect(events(report.actions).map(({ name }) => name)).toEqual(['e_reviewslist_report']);
  });

  it.each([
    { outcome: 'success', action: sendProductReviewReportSuccess({ data: { reviewId: 'r1' }, productCode: CODE }), shown: { title: 'Thank you, the review has been reported', type: 'positive', iconName: 'Confirmation' } },
    { outcome: 'failure', action: sendProductReviewReportFailure(new Error('no')), shown: { title: 'The review could not be reported', type: 'negative', iconName: 'Error' } },
  ])('shows the $outcome in the snackbar', ({ action, shown }) => {
    const bar = snackbar();
    const report = open(() => useProductReviewReportData(bar));
    act(() => report.result.current.onReportLinkPress(undefined, { id: 'r1', rating: 3 }));
    act(() => report.result.current.onReportReviewPress());
    // The request was recorded by the press above; this action plays the server's answer to it.
    report.dispatch(action);
    // The count matters as well as the text: an outcome handled again on a later render would show
    // the message twice.
    expect(bar.show).toHaveBeenCalledTimes(1);
    expect(bar.show).toHaveBeenCalledWith({ testID: 'reportReview', ...shown });
  });
});
