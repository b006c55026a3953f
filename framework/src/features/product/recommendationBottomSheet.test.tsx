/*
 * Checks the recommendations sheet at three levels: the plain reducer folded over a few actions,
 * the request creator's meta, and the screen hooks mounted on a test store. The hook case wraps
 * each render in a navigation route context, because the route key is what separates one screen's
 * lists from another's.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { useRecommendationsBottomSheetActions, useRecommendationsBottomSheetSelector } from './logic/recommendationsBottomSheetState';
import { clearRecommendationList, fetchRecommendationRequest, fetchRecommendationSuccess } from './recommendationBottomSheetActions';
import { recommendationBottomSheetInitialState, recommendationBottomSheetReducer } from './recommendationBottomSheetReducer';
import { selectBottomSheetRecommendations, selectProductCollectionsBottomSheetRecommendations } from './recommendationBottomSheetSelectors';

/**
 * An empty list told apart by its title alone, which is enough to see which action filled which
 * field.
 */
const list = (title: string) => ({ title, items: [] });

describe('the recommendations sheet state', () => {
  it('stores a collection list under its collection, leaving the product list; clearing clears the product list only', () => {
    const steps = [
      fetchRecommendationSuccess({ recommendations: list('With it') }),
      fetchRecommendationSuccess({ recommendations: list('Summer'), productCollection: 'summer' }),
      clearRecommendationList(),
    ];
    // Entry n is the state after actions 0 to n, each folded afresh from the initial state:
    // `states[1]` has seen both successes, `states[2]` the clear as well.
    const states = steps.map((_, index) => steps.slice(0, index + 1).reduce(recommendationBottomSheetReducer, recommendationBottomSheetInitialState));
    expect(states[1]).toEqual({ recommendations: list('With it'), productCollectionRecommendations: { summer: list('Summer') } });
    expect(states[2]).toEqual({ recommendations: null, productCollectionRecommendations: { summer: list('Summer') } });
  });

  it('the request carries its own outcome creators', () => {
    // Success is compared by identity; failure only has to be some function.
    expect(fetchRecommendationRequest({ productCollection: 'summer' }).meta).toEqual({ success: fetchRecommendationSuccess, failure: expect.any(Function) });
  });

  it('lives per route key: one screen lists never show on another, and each goes with its screen', () => {
    const { store } = createTestStore();
    const wrapper =
      (key: string) =>
      ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <NavigationRouteContext.Provider value={{ key, name: 'productDetail', params: { sku: 'SAME' } }}>{children}</NavigationRouteContext.Provider>
        </Provider>
      );
    // Both hooks run in one component, so the creators and the selector take their instance from
    // the same route.
    const useSheet = () => ({ actions: useRecommendationsBottomSheetActions(), list: useRecommendationsBottomSheetSelector(selectBottomSheetRecommendations) });
    // The two routes share name and sku and differ in key alone, so a state keyed by product would
    // fail here.
    const first = renderHook(useSheet, { wrapper: wrapper('productDetail-a') });
    const second = renderHook(useSheet, { wrapper: wrapper('productDetail-b') });
    act(() => {
      store.dispatch(first.result.current.actions.fetchRecommendationSuccess({ recommendations: list('With it') }));
    });
    expect(first.result.current.list).toEqual(list('With it'));
    // The hook answers null for a screen that has stored nothing yet.
    expect(second.result.current.list).toBeNull();
    const sheets = () => (store.getState() as unknown as { recommendationBottomSheet: Record<string, unknown> }).recommendationBottomSheet;
    first.unmount();
    // The second screen is still mounted but has no entry of its own, as nothing was dispatched
    // for it.
    expect(Object.keys(sheets())).toEqual(['default']);
    // Read directly by id, a dropped instance gives undefined, not the null of an empty list.
    expect(selectBottomSheetRecommendations(store.getState() as never, 'productDetail-a')).toBeUndefined();
    expect(selectProductCollectionsBottomSheetRecommendations(store.getState() as never, 'productDetail-a')).toBeUndefined();
  });
});
