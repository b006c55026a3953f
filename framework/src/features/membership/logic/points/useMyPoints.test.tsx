/*
 * Runs the my-points hook in a real stack and store, and plays the backend by dispatching success
 * and failure actions by hand. The tests follow the first three requests, the paging of the
 * history, the screen's error and the link to the points page. They judge the hook by the actions
 * recorded and the result it returns, so nothing is drawn and the list's callbacks are called
 * directly.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { RequestError } from '../../../../errors/RequestError';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { installMemberBranches } from '../../installMemberBranches';
import {
  fetchMoreZephlyMemberHistoryFailure,
  fetchMoreZephlyMemberHistorySuccess,
  fetchZephlyMemberHistoryFailure,
  fetchZephlyMemberHistorySuccess,
  fetchZephlyMemberInfoFailure,
  fetchZephlyMemberInfoSuccess,
  fetchZephlyMemberProgressSuccess,
} from '../../zephlyMemberActions';
import { useMyAccountZephlyMemberAnalytics } from '../myAccount/useMyAccountZephlyMemberAnalytics';
import { useMyPoints } from './useMyPoints';

/**
 * The second argument shifts the numbering: rows(20, 20) gives T20 to T39, which lets a test see
 * where a page landed.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ trn_no: `T${from + index}`, date: '2026-12-01' }));
/**
 * Listed in the order the hook dispatches them, which the first test compares exactly.
 */
const FIRST = ['FETCH_ZEPHLY_MEMBER_HISTORY_REQUEST', 'FETCH_ZEPHLY_MEMBER_INFO_REQUEST', 'FETCH_ZEPHLY_MEMBER_PROGRESS_REQUEST'];
const MORE = 'FETCH_MORE_ZEPHLY_MEMBER_HISTORY_REQUEST';

/**
 * The member branches are installed before the hook renders, as it dispatches its first requests
 * on mounting.
 */
const open = () => {
  installMemberBranches();
  return renderHookInStack(() => useMyPoints(), { routeName: 'myPoints', otherRoutes: ['pointsDetails'], hooks: { useMyAccountZephlyMemberAnalytics }, translations: { en, ar } });
};
type Opened = ReturnType<typeof open>;
const moreAsked = (screen: Opened) => screen.actions.filter(({ type }) => type === MORE).map(({ payload }) => payload);
// The list reports a content size, then its end; `height` stands for the rows drawn.
const reachEnd = (screen: Opened, height: number) => {
  // Read afresh on each call, because a render in between may have replaced the callbacks.
  const { onContentSizeChange, onEndReached } = screen.result.current.pointsHistoryListProps;
  act(() => onContentSizeChange(360, height));
  act(() => onEndReached({ distanceFromEnd: 10 }));
};
/**
 * The default of 20 rows is a full page, which leaves further pages possible.
 */
const answerFirstThree = (screen: Opened, history = rows(20)) => {
  screen.dispatch(fetchZephlyMemberHistorySuccess({ vrn_transactions: history }));
  screen.dispatch(fetchZephlyMemberInfoSuccess({ vrn_points: '350' }));
  screen.dispatch(fetchZephlyMemberProgressSuccess({}));
};

describe('the my-points logic', () => {
  it('asks history, member info and progress in that order, loading until the last of the three has answered', () => {
    const screen = open();
    expect(screen.typesOf().filter((type) => type.endsWith('_REQUEST'))).toEqual(FIRST);
    expect(screen.result.current.fetchLoading).toBe(true);
    screen.dispatch(fetchZephlyMemberHistorySuccess({ vrn_transactions: rows(3) }));
    // Two of three have answered, and an empty info answer counts too, so the loader still waits
    // for progress.
    screen.dispatch(fetchZephlyMemberInfoSuccess({}));
    expect(screen.result.current.fetchLoading).toBe(true);
    screen.dispatch(fetchZephlyMemberProgressSuccess({}));
    expect(screen.result.current.fetchLoading).toBe(false);
    expect(screen.result.current.pointsHistoryData.map(({ trnNo }) => trnNo)).toEqual(['T0', 'T1', 'T2']);
  });

  it('further pages start at the number of rows held, one per content size, and stop after a short page', () => {
    const screen = open();
    answerFirstThree(screen);
    reachEnd(screen, 1000);
    // The same height a second time must add no request, since the list may report its end
    // repeatedly for the same content.
    reachEnd(screen, 1000);
    expect(moreAsked(screen)).toEqual([{ limit: 20, offset: 20 }]);
    // Now 40 rows are held, so the next request has to carry offset 40.
    screen.dispatch(fetchMoreZephlyMemberHistorySuccess(rows(20, 20)));
    reachEnd(screen, 2000);
    expect(moreAsked(screen)).toEqual([{ limit: 20, offset: 20 }, { limit: 20, offset: 40 }]);
    // Five rows are fewer than the limit of 20, which marks the end of the history: 20 + 20 + 5
    // makes the 45 checked below.
    screen.dispatch(fetchMoreZephlyMemberHistorySuccess(rows(5, 40)));
    reachEnd(screen, 2300);
    expect(moreAsked(screen)).toHaveLength(2);
    expect(screen.result.current.pointsHistoryData).toHaveLength(45);
    // Index 20 is the first row of the second page, which shows that pages are appended in order.
    expect(screen.result.current.pointsHistoryData[20]?.trnNo).toBe('T20');
  });

  it.each([
    ['a short first page asks no more', rows(7), 0],
    ['an empty first page asks no more', [], 0],
  ])('%s', (_name, history, asks) => {
    // Seven rows or none are both below a full page, so reaching the end asks nothing.
    const screen = open();
    answerFirstThree(screen, history);
    reachEnd(screen, 1000);
    expect(moreAsked(screen)).toHaveLength(asks);
  });

  it('a failed further page keeps the rows and asks again only once the content has changed', () => {
    const screen = open();
    answerFirstThree(screen);
    reachEnd(screen, 1000);
    screen.dispatch(fetchMoreZephlyMemberHistoryFailure(new RequestError({ status: 500, message: 'down' })));
    // The failed request is over, yet the unchanged height holds the next one back; otherwise a
    // failing backend would be asked again and again.
    reachEnd(screen, 1000);
    expect(moreAsked(screen)).toHaveLength(1);
    reachEnd(screen, 1100);
    // Both requests have offset 20, because the failure added no rows.
    expect(moreAsked(screen)).toEqual([{ limit: 20, offset: 20 }, { limit: 20, offset: 20 }]);
    expect(screen.result.current.pointsHistoryData).toHaveLength(20);
  });

  it('only a member-info failure is the screen\'s error; a failed history page is not', () => {
    const screen = open();
    screen.dispatch(fetchZephlyMemberHistoryFailure(new RequestError({ status: 500, message: 'down' })));
    screen.dispatch(fetchZephlyMemberProgressSuccess({}));
    // History has failed and info is still open, so there is no error to show yet.
    expect(screen.result.current.fetchError).toBeNull();
    screen.dispatch(fetchZephlyMemberInfoFailure(new RequestError({ status: 500, message: 'down' })));
    // A failed request counts as answered, so the loader ends and the error can take its place.
    expect(screen.result.current.fetchLoading).toBe(false);
    expect(screen.result.current.fetchError?.title).toBeTruthy();
    // Drops the requests recorded on mounting, so the check below can be met by the reload alone.
    screen.actions.length = 0;
    act(() => screen.result.current.loadMyPoints());
    expect(screen.typesOf()).toEqual(expect.arrayContaining(FIRST));
  });

  it('how points are collected opens its page, then sends its event', () => {
    const screen = open();
    act(() => screen.result.current.onPressHowAreMyPointsCollected());
    expect(screen.opened.map(({ name }) => name)).toEqual(['pointsDetails']);
    const event = screen.actions.find(({ type }) => type === 'SEND_ANALYTICS_EVENT')?.payload as { name: string; data: Record<string, unknown> };
    expect(event).toMatchObject({ name: 'e_zo_mypoints_howtocollectpoints', data: { button_name: 'howtocollectpoints' } });
    // Checks that the field is there without pinning its value, which the analytics selector
    // decides.
    expect(event.data).toHaveProperty('first_time_transaction');
  });
});
