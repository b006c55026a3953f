/*
 * Tests the ways into search from elsewhere in the app: the jump to a query's results, the
 * trending searches offered to a list, and the button that looks like a search field. The jump
 * runs against real nested navigators, a root stack holding tabs that hold stacks, since what
 * matters is the state left at each level. It works through the shared navigationRef, so that ref
 * has to be attached to a container before the hook can do anything. The other two groups need
 * only a store or a plain render.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { SearchBarButton } from '../../../presentationals/templates/ConfigurablePageTemplate/SearchBarButton';
import { fetchTrendingSearchesRequest, fetchTrendingSearchesSuccess } from '../actions';
import { useNavigateToSearch } from './useNavigateToSearch';
import { useProductListTrendingSearches } from './useProductListTrendingSearches';
import { Provider } from 'react-redux';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import type { ReactNode } from 'react';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Serves as each leaf screen and prints its route name and parameters.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
const SearchTab = () => (
  <Stack.Navigator>
    <Stack.Screen name="productCategories" component={Named} />
    <Stack.Screen name="productList" component={Named} />
  </Stack.Navigator>
);
const BagTab = () => (
  <Stack.Navigator>
    <Stack.Screen name="shoppingCart" component={Named} />
    <Stack.Screen name="productDetail" component={Named} />
  </Stack.Navigator>
);
/**
 * The tab and screen names must match the ones the jump targets. The bag tab is there to show that
 * a tab not involved keeps its history.
 */
const BottomTab = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="home" component={Named} />
    <Tabs.Screen name="search" component={SearchTab} />
    <Tabs.Screen name="bag" component={BagTab} />
  </Tabs.Navigator>
);

/**
 * Walks from the root state down through the active route of each navigator and gives the names on
 * the way, outermost first, such as bottomTab, search, productList. It ends at the first route
 * without a nested state, which is the screen in view.
 */
const focused = (state: NavigationState | undefined): string[] => {
  const names: string[] = [];
  let current = state as NavigationState | undefined;
  while (current) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return names;
};

describe('jumping to the search results of a query', () => {
  it('does nothing before the navigation is ready', () => {
    // No container is rendered in this test, so navigationRef is not ready. The spy still calls
    // the real reset, so it does not alter the next test.
    const reset = vi.spyOn(navigationService, 'reset');
    const { result } = renderHook(() => useNavigateToSearch());
    result.current('dress');
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows the search tab with the list over its categories and leaves the bag tab as it was', async () => {
    renderWithNavigation(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="bottomTab" component={BottomTab} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // With initial set to false, the bag's stack keeps shoppingCart beneath productDetail. That
    // gives the tab two routes, so a jump that rebuilt it would show up in the check below.
    act(() => navigationRef.navigate('bottomTab', { screen: 'bag', params: { screen: 'productDetail', initial: false, params: { sku: 'ZP1000101' } } }));
    const { result } = renderHook(() => useNavigateToSearch());
    // An empty query is not treated as missing: the jump still happens and searchQuery arrives as
    // an empty string.
    act(() => result.current(''));
    const root = navigationRef.getRootState();
    expect(focused(root)).toEqual(['bottomTab', 'search', 'productList']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ categoryId: 'search', categoryTitle: 'search', searchQuery: '', analyticsMetadata: {} });
    // The root stack has bottomTab as its one screen, so the first route holds the state of the
    // tabs.
    const bag = (root?.routes[0].state as NavigationState).routes.find((route) => route.name === 'bag');
    expect((bag?.state as NavigationState).routes.map((route) => route.name)).toEqual(['shoppingCart', 'productDetail']);
    // Going back reaches the categories only if the jump placed them under the list; a list alone
    // in its stack would have nothing there to return to.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('productCategories');
  });
});

describe('trending searches for a list', () => {
  it('gives what the search state holds and whether a request is out, asking for none', () => {
    const actions: string[] = [];
    const store = createNavigationTestStore(undefined, (action) => actions.push(action.type));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useProductListTrendingSearches(), { wrapper });
    expect(result.current).toEqual({ trendingSearches: [], areTrendingSearchesLoading: false });
    // Still empty after the mount, so the hook only reads the state. The request that follows is
    // sent by the test itself.
    expect(actions).toEqual([]);
    // The void drops the action that dispatch returns, so act gets a callback without a result.
    act(() => void store.dispatch(fetchTrendingSearchesRequest()));
    expect(result.current.areTrendingSearchesLoading).toBe(true);
    act(() => void store.dispatch(fetchTrendingSearchesSuccess(['linen'])));
    expect(result.current).toEqual({ trendingSearches: ['linen'], areTrendingSearchesLoading: false });
  });
});

describe('SearchBarButton', () => {
  it('opens search from a press on its read-only field or Enter on it, while its favourites icon keeps its own handler', async () => {
    const onPress = vi.fn();
    const onFavouritePress = vi.fn();
    renderWithNavigation(<SearchBarButton testID="searchBarButton" title="Search" onPress={onPress} rightIcon onFavouritePress={onFavouritePress} />);
    // The test id sits on an element around the field, so the input is looked up inside it.
    const input = (await screen.findByTestId('searchBarButton_SearchBar')).querySelector('input') as HTMLInputElement;
    expect(input.readOnly).toBe(true);
    expect(input.getAttribute('aria-label')).toBe('Search');
    fireEvent.click(input);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A read-only input can still take the keyboard focus, so Enter has to do the same as a press;
    // the count goes from 1 to 2.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByLabelText(/favourites/i));
    expect(onFavouritePress).toHaveBeenCalledTimes(1);
  });
});
