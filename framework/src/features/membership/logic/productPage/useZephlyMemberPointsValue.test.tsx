/*
 * Checks when the product page hook asks for the points ratio, by counting the request among the
 * recorded actions. One case starts without a ratio, the other with one already in the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { useProductDetailsSelector } from '../../../product/logic/useProductDetailsSelector';
import { fetchZephlyMemberPointsAccrualRatioSuccess } from '../../pointsAccrualActions';
import { useZephlyMemberPointsValue } from './useZephlyMemberPointsValue';

const RATIO_REQUEST = 'FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_REQUEST';
/**
 * Actions in before put state in place ahead of the hook's first render; without them no ratio is
 * held.
 */
const open = (before: UnknownAction[] = []) =>
  renderHookInStack(() => useZephlyMemberPointsValue(), { routeName: 'productDetail', params: { sku: 'DR-RED' }, hooks: { useProductDetailsSelector }, before });

describe('the product page member points', () => {
  it('asks the ratio once while none is held, and not again once it is in', () => {
    const page = open();
    expect(page.typesOf().filter((type) => type === RATIO_REQUEST)).toHaveLength(1);
    page.dispatch(fetchZephlyMemberPointsAccrualRatioSuccess(2));
    // Forces another render with the ratio in, which would reveal a request sent on each render.
    page.rerender(<></>);
    expect(page.typesOf().filter((type) => type === RATIO_REQUEST)).toHaveLength(1);
    // No product on the page yet: nothing is promised.
    expect(page.result.current).toBe(0);
  });

  it('a held ratio asks nothing', () => {
    // The ratio of 1 is there from the start, so the effect finds it and dispatches nothing.
    const page = open([fetchZephlyMemberPointsAccrualRatioSuccess(1)]);
    expect(page.typesOf()).not.toContain(RATIO_REQUEST);
  });
});
