/*
 * Runs the own-reviews data hook on a screen in a test navigation stack and follows it from the
 * opening request to rows, further pages, failure texts and presses. Answers are dispatched by
 * hand as success or failure actions, and the recorded actions show what the hook asked for in
 * return. The analytics hook is the real one, registered by name, so a toggled text is followed as
 * far as the event action it dispatches.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { productReviewInitialState, type ReviewListAnswer } from '../../productReviewState';
import { fetchMoreMyProductReviewsSuccess, fetchMyProductReviewsFailure, fetchMyProductReviewsSuccess } from '../../reviewActions';
import { useMyReviewsAnalytics } from './useMyReviewsAnalytics';
import { useMyReviewsData } from './useMyReviewsData';

/**
 * Without a total the `total_results` key is left out altogether, and the cast lets a case pass a
 * wrong type such as '9'. Each id yields a review of product `P-<id>` and the matching side
 * record, so a row can be checked against its own product.
 */
const page = (ids: string[], total?: unknown): ReviewListAnswer => ({
  ...(total === undefined ? {} : { total_results: total as number }),
  offset: 0,
  limit: 5,
  results: ids.map((id) => ({ id, cid: id, product_id: `P-${id}`, rating: 4, title: id, submission_time: '2026-01-02T10:00:00Z' })),
  includes: { products: Object.fromEntries(ids.map((id) => [`P-${id}`, { id: `P-${id}`, name: `Product ${id}`, image_url: `${id}.jpg` }])) },
});

const open = () =>
  renderHookInStack(() => useMyReviewsData(), {
    routeName: 'myReviews',
    otherRoutes: ['productDetail'],
    hooks: { useMyReviewsAnalytics },
    translations: { en, ar },
    preloadedState: { productReview: productReviewInitialState },
  });
type Sent = { type: string; payload?: unknown };
const count = (actions: Sent[], type: string) => actions.filter((action) => action.type === type).length;
/**
 * Both handlers are read from the latest render on each call, so a second call works with the
 * paging state the last answer left.
 */
const reachEnd = (screen: ReturnType<typeof open>) => {
  const { onContentSizeChange, onEndReached } = screen.result.current.paginationMyReviewListProps;
  // The content height grows with each next page already asked, 600 at first and 1200 after one
  // request, so a second end is reached on a longer list.
  act(() => onContentSizeChange(300, 600 + count(screen.actions, 'FETCH_MORE_MY_PRODUCT_REVIEWS_REQUEST') * 600));
  act(() => onEndReached({ distanceFromEnd: 10 }));
};

describe('the own reviews data', () => {
  it('asks for the first page on opening and makes a row per review with its product', () => {
    const screen = open();
    expect(count(screen.actions, 'FETCH_MY_PRODUCT_REVIEWS_REQUEST')).toBe(1);
    expect(screen.result.current.loading).toBe(true);
    screen.dispatch(fetchMyProductReviewsSuccess(page(['a', 'b'], 7)));
    expect(screen.result.current.loading).toBe(false);
    expect(screen.result.current.totalReviews).toBe(7);
    expect(screen.result.current.myReviewsData.map(({ productInfo, reviews }) => [productInfo.name, reviews[0].productId])).toEqual([
      ['Product a', 'P-a'],
      ['Product b', 'P-b'],
    ]);
  });

  // Two reviews are loaded in each case: 2 of 3 asks, 2 of 2 does not. The '9' case guards against
  // a loose comparison, since 2 < '9' is true in JavaScript and would ask for a page.
  it.each([
    { case: 'fewer loaded than there are', total: 3, asks: 1 },
    { case: 'all loaded', total: 2, asks: 0 },
    { case: 'no total in the answer', total: undefined, asks: 0 },
    { case: 'a total that is not a number', total: '9', asks: 0 },
  ])('asks for a next page at the end only with $case', ({ total, asks }) => {
    const screen = open();
    screen.dispatch(fetchMyProductReviewsSuccess(page(['a', 'b'], total)));
    reachEnd(screen);
    expect(count(screen.actions, 'FETCH_MORE_MY_PRODUCT_REVIEWS_REQUEST')).toBe(asks);
  });

  // The first end asks because 2 < 3; the third review then makes it 3 of 3, so the second end
  // must leave the request count at 1.
  it('stops asking once the next page brings the list to its total', () => {
    const screen = open();
    screen.dispatch(fetchMyProductReviewsSuccess(page(['a', 'b'], 3)));
    reachEnd(screen);
    screen.dispatch(fetchMoreMyProductReviewsSuccess(page(['c'], 3)));
    reachEnd(screen);
    expect(count(screen.actions, 'FETCH_MORE_MY_PRODUCT_REVIEWS_REQUEST')).toBe(1);
    expect(screen.result.current.myReviewsData).toHaveLength(3);
  });

  it('shows a failed first page as texts', () => {
    const screen = open();
    screen.dispatch(fetchMyProductReviewsFailure(new Error('down')));
    expect(screen.result.current.errorTexts).not.toBeNull();
  });

  // One opened route after two presses proves that the empty code was ignored and did not lead to
  // a product page without a sku.
  it('opens a row’s product with an empty style code, and nothing for a row without a code', () => {
    const screen = open();
    act(() => screen.result.current.onPressProduct({ productCode: '' }));
    act(() => screen.result.current.onPressProduct({ productCode: 'P-a' }));
    expect(screen.opened).toEqual([{ name: 'productDetail', params: { sku: 'P-a', styleCode: '' } }]);
  });

  it.each([
    { expanded: true, name: 'e_reviewslist_readmore' },
    { expanded: false, name: 'e_reviewslist_readless' },
  ])('a text toggled to $expanded sends $name about the review’s product', ({ expanded, name }) => {
    const screen = open();
    act(() => screen.result.current.onReviewFullContentToggle(expanded, 'r1', 'P-a'));
    expect(screen.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload)).toEqual([{ name, data: { item_id: 'P-a' } }]);
  });
});
