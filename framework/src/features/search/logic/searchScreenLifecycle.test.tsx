/*
 * Tests what the search screen does on opening and closing by mounting its hooks in a real stack
 * navigator and recording the actions they send. The order is the point: the performance flow must
 * start before the trending request it measures, and it ends when the searches arrive, fail, or
 * the screen closes. The helper open navigates to the screen and returns the store, so each test
 * plays the reply itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { fetchTrendingSearchesFailure, fetchTrendingSearchesSuccess } from '../actions';
import { useProductSearchNavigationHeader } from './useProductSearchNavigationHeader';
import { useProductSearchPerformanceMeasure } from './useProductSearchPerformanceMeasure';
import { useTrendingSearches } from './useTrendingSearches';

const Stack = createStackNavigator();
const Home = () => null;

const open = () => {
  const actions: UnknownAction[] = [];
  const seen: { trending: string[]; loading: boolean }[] = [];
  const SearchScreen = () => {
    // Effects of one component run in the order of its hook calls, so this call stays above
    // useTrendingSearches; swapped, the request would go out before the flow starts.
    useProductSearchPerformanceMeasure();
    const { trendingSearches, areTrendingSearchesLoading } = useTrendingSearches();
    useProductSearchNavigationHeader();
    // One entry per render, so at(-1) is the latest state the screen saw.
    seen.push({ trending: trendingSearches, loading: areTrendingSearchesLoading });
    return null;
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  const { store } = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="productSearch" component={SearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { onAction: (action) => actions.push(action) },
  );
  act(() => ref.navigate('productSearch'));
  // Keeps just the flow and trending actions, so unrelated ones do not break the exact comparison.
  const flow = () => actions.filter(({ type }) => type.includes('FLOW_PERFORMANCE') || type.startsWith('FETCH_TRENDING')).map(({ type, payload }) => [type, payload]);
  return { store, ref, flow, seen };
};

describe('opening and closing the search screen', () => {
  it('starts the page flow before the trending request, hides the header, and completes the flow with the trending searches', () => {
    const { store, ref, flow, seen } = open();
    expect(ref.getCurrentOptions()).toMatchObject({ animation: 'none', headerShown: false });
    expect(seen.at(-1)?.loading).toBe(true);
    act(() => void store.dispatch(fetchTrendingSearchesSuccess(['linen'])));
    expect(seen.at(-1)).toEqual({ trending: ['linen'], loading: false });
    // Leaving unmounts the screen, and the cancel is sent even though the flow was already marked
    // as completed.
    act(() => ref.goBack());
    expect(flow()).toEqual([
      ['START_MEASURE_FLOW_PERFORMANCE', 'SearchPage'],
      ['FETCH_TRENDING_SEARCHES_REQUEST', undefined],
      ['FETCH_TRENDING_SEARCHES_SUCCESS', ['linen']],
      ['MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED', 'search_page_loaded'],
      ['CANCEL_MEASURE_FLOW_PERFORMANCE', 'SearchPage'],
    ]);
  });

  it('cancels the flow when the trending searches fail', () => {
    const { store, flow } = open();
    act(() => void store.dispatch(fetchTrendingSearchesFailure(new Error('offline'))));
    // Here the cancel comes from the failure, as the screen is still open.
    expect(flow().slice(-1)).toEqual([['CANCEL_MEASURE_FLOW_PERFORMANCE', 'SearchPage']]);
  });
});
