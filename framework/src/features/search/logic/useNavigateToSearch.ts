/*
 * Opens a search result list from anywhere by rewriting the navigation state instead of navigating
 * step by step. The current root state is read, the bottom-tab route is replaced by a copy with
 * the search tab in front, and the result is handed to reset.
 */
import { useCallback } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { SEARCH_CATEGORY_ID } from '../../../config/constants/shared/catalogConstants';
import { navigationService } from '../../../navigation/navigationService';
import { Screens } from '../../../navigation/Screens';

type TabRoute = NavigationState['routes'][number];

// The search tab is the second of the tab bar.
const SEARCH_TAB_INDEX = 1;

/**
 * Index 1 puts the product list in front, with the categories screen beneath it, so going back
 * from the list lands on the categories.
 */
const searchStack = (searchQuery: string): PartialState<NavigationState> => ({
  index: 1,
  routes: [
    { name: Screens.productCategories },
    { name: Screens.productList, params: { categoryId: SEARCH_CATEGORY_ID, categoryTitle: SEARCH_CATEGORY_ID, searchQuery, analyticsMetadata: {} } },
  ],
});

const withSearchTab = (tabRoute: TabRoute, searchQuery: string): TabRoute => {
  const tabs = tabRoute.state as NavigationState | undefined;
  // A tab route that has no nested state yet gets a partial one holding just the search tab.
  if (!tabs) return { ...tabRoute, state: { routes: [{ name: Screens.search, state: searchStack(searchQuery) }] } } as TabRoute;
  return {
    ...tabRoute,
    state: {
      ...tabs,
      index: SEARCH_TAB_INDEX,
      routes: tabs.routes.map((tab) => (tab.name === Screens.search ? { ...tab, state: searchStack(searchQuery) } : tab)),
    },
  } as TabRoute;
};

/** Shows the search tab with a query's list over its categories screen, whatever shows now; every other tab keeps its stack. */
export const useNavigateToSearch = (): ((searchQuery: string) => void) =>
  useCallback((searchQuery: string) => {
    const root = navigationService.getCurrentStateData();
    if (!root) return;
    // Routes other than the bottom tab are passed on as the same objects.
    const routes = root.routes.map((route) => (route.name === Screens.bottomTab ? withSearchTab(route, searchQuery) : route));
    navigationService.reset({ ...root, routes });
  }, []);
