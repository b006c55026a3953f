/*
 * Runs the search screen's logic inside a real stack navigator and store, and judges it by the
 * actions it sends, the values it returns and the params the list screen receives. The start
 * helper mounts a search screen and a list screen that draw nothing and only record. Tests then
 * play the server by dispatching success or failure themselves, and move a fake clock to pass the
 * suggestion pause.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../errors/RequestError';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { fetchSearchResultsFailure, fetchSearchResultsSuccess } from '../actions';
import { useProductSearchScreenAnalytics } from './useProductSearchScreenAnalytics';
import { useProductSearchScreenLogic, type ProductSearchScreenLogic } from './useProductSearchScreenLogic';
import { useSuggestedResults } from './useSuggestedResults';

const Stack = createStackNavigator();

const start = ({ axp = false, clearInput }: { axp?: boolean; clearInput?: boolean } = {}) => {
  const actions: UnknownAction[] = [];
  // Filled by the search screen's first render and replaced on each later one, so tests must read
  // logic.current afresh after every act.
  const logic: { current: ProductSearchScreenLogic } = { current: undefined as never };
  const listParams: unknown[] = [];
  const SearchScreen = () => {
    logic.current = useProductSearchScreenLogic();
    return null;
  };
  const ListScreen = ({ route }: { route: { params?: unknown } }) => {
    // A render adds an entry, even a repeated one, so tests look at the last entry or at an empty
    // list and not at the count.
    listParams.push(route.params);
    return null;
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  const { store } = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="productSearch" component={SearchScreen} initialParams={{ clearInput }} />
        <Stack.Screen name="productList" component={ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { hooks: { useSuggestedResults, useProductSearchScreenAnalytics }, onAction: (action) => actions.push(action) },
  );
  act(() => {
    // Sets the personalisation flag and a pause of 300 ms, which the timing tests below count on.
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp }, productSearchRequestsDelay: 300 } } }));
  });
  // Drops the actions of mounting and configuration. The array is emptied in place because the
  // recorder and the returned object hold this same array.
  actions.length = 0;
  const types = () => actions.map(({ type }) => type);
  return { store, logic, actions, types, listParams, ref };
};

// The fake clock also moves along with real time, so code that waits on timers is not left hanging
// between the explicit advances.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('search screen logic', () => {
  it('asks suggestions once, with the whole text, the pause after the last key', () => {
    const { logic, actions } = start();
    act(() => {
      logic.current.onSearchValueChange('d');
      logic.current.onSearchValueChange('dr');
      logic.current.onSearchValueChange('dre');
    });
    expect(logic.current.searchValue).toBe('dre');
    // The pause counts from the last key: at 299 ms nothing is sent, and one more millisecond
    // completes the 300 and sends 'dre' alone.
    act(() => vi.advanceTimersByTime(299));
    expect(actions.filter(({ type }) => type === 'FETCH_SUGGESTED_RESULTS_REQUEST')).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(actions.filter(({ type }) => type === 'FETCH_SUGGESTED_RESULTS_REQUEST').map(({ payload }) => payload)).toEqual(['dre']);
  });

  it('submitting twice sends one event, one recent entry and one request; the event is trimmed, the rest as typed', () => {
    const { logic, actions } = start();
    // Both submits happen inside one act, before a new render, so a guard kept in state would
    // still look open to the second one. The ref in the hook is already closed.
    act(() => {
      logic.current.onSearchSubmit({ id: ' linen ', query: ' linen ' });
      logic.current.onSearchSubmit({ id: ' linen ', query: ' linen ' });
    });
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['SEND_ANALYTICS_EVENT', { name: 'search', data: { search_term: 'linen' } }],
      ['ADD_RECENT_SEARCH', { id: ' linen ', query: ' linen ' }],
      ['FETCH_SEARCH_RESULTS_REQUEST', { searchQuery: ' linen ' }],
    ]);
    // The field takes over the submitted query with its spaces, though nothing was typed before.
    expect(logic.current.searchValue).toBe(' linen ');
  });

  it('sends no search event while the personalisation platform records searches', () => {
    const { logic, types } = start({ axp: true });
    act(() => logic.current.onSearchSubmit({ id: 'linen', query: 'linen' }));
    expect(types()).toEqual(['ADD_RECENT_SEARCH', 'FETCH_SEARCH_RESULTS_REQUEST']);
  });

  it('opens the search list with the category row as its category, and the next plain search the whole store', () => {
    const { store, logic, listParams } = start();
    act(() => logic.current.onSearchSubmit({ id: 'dress_Women > Clothing', query: 'dress', category: 'Women > Clothing' }));
    // The success without a handled redirect is what opens the list; the submit alone only sends
    // the request.
    act(() => void store.dispatch(fetchSearchResultsSuccess({ isRedirectHandled: false })));
    expect(listParams.at(-1)).toEqual({
      categoryId: 'Women > Clothing',
      categoryTitle: 'search',
      searchQuery: 'dress',
      analyticsMetadata: {},
      isSearchWithPreselectedCategoryId: true,
      context: 'searchFlow',
    });
    // The search screen stays mounted beneath the list, so its logic can submit again. The second
    // entry has no category, and 'Women > Clothing' must not leak into it.
    act(() => logic.current.onSearchSubmit({ id: 'shoes', query: 'shoes' }));
    act(() => void store.dispatch(fetchSearchResultsSuccess({ isRedirectHandled: false })));
    expect(listParams.at(-1)).toMatchObject({ categoryId: 'search', searchQuery: 'shoes', isSearchWithPreselectedCategoryId: false });
  });

  it('a handled redirect opens no list and lets the next search through', () => {
    const { store, logic, listParams, types } = start();
    act(() => logic.current.onSearchSubmit({ id: 'sale', query: 'sale' }));
    act(() => void store.dispatch(fetchSearchResultsSuccess({ isRedirectHandled: true })));
    // An empty array means the list screen never rendered at all.
    expect(listParams).toEqual([]);
    act(() => logic.current.onSearchSubmit({ id: 'bags', query: 'bags' }));
    // Two requests show that the redirect's answer released the submit lock; had it stayed closed,
    // 'bags' would have been dropped and the count would be one.
    expect(types().filter((type) => type === 'FETCH_SEARCH_RESULTS_REQUEST')).toHaveLength(2);
  });

  it('a failed resolution stays shown until its retry, which asks again for the text', () => {
    const { store, logic, actions } = start();
    act(() => logic.current.onSearchSubmit({ id: 'bags', query: 'bags' }));
    act(() => void store.dispatch(fetchSearchResultsFailure(new RequestError({ message: 'down', status: 500 }))));
    expect(logic.current.errorTexts).toMatchObject({ title: expect.any(String), text: expect.any(String) });
    // A second passes to show that the error does not vanish with time.
    act(() => vi.advanceTimersByTime(1000));
    expect(logic.current.errorTexts).not.toBeNull();
    // Clears the record so that only the retry's request is counted, not the one from the first
    // submit.
    actions.length = 0;
    act(() => logic.current.onTryAgainPress());
    expect(logic.current.errorTexts).toBeNull();
    expect(actions.filter(({ type }) => type === 'FETCH_SEARCH_RESULTS_REQUEST').map(({ payload }) => payload)).toEqual([{ searchQuery: 'bags' }]);
  });

  it.each([
    [true, ''],
    [false, 'dress'],
  ])('opened again with clearInput %s leaves the field "%s"', (clearInput, expected) => {
    const { logic, ref } = start({ clearInput: false });
    act(() => logic.current.onSearchValueChange('dress'));
    // The route is already in front, so navigating to it changes its params and keeps the mounted
    // screen. That is why 'dress' can survive when clearInput is false.
    act(() => ref.navigate('productSearch', { clearInput }));
    expect(logic.current.searchValue).toBe(expected);
  });

  it('closing the screen drops a suggestion still waiting and clears the suggestions', () => {
    const { logic, actions, ref } = start();
    act(() => logic.current.onSearchValueChange('dre'));
    // Opening the list leaves the search screen mounted beneath it, and going back shows it again.
    // Only the reset below, which leaves the list as the sole route, unmounts it.
    act(() => ref.navigate('productList'));
    act(() => ref.goBack());
    act(() => ref.reset({ index: 0, routes: [{ name: 'productList' }] }));
    // 500 ms is well past the 300 ms pause, so a timer that had survived the unmount would have
    // sent its request by now.
    act(() => vi.advanceTimersByTime(500));
    expect(actions.map(({ type }) => type)).toContain('CLEAR_SUGGESTED_RESULTS');
    expect(actions.map(({ type }) => type)).not.toContain('FETCH_SUGGESTED_RESULTS_REQUEST');
  });
});
