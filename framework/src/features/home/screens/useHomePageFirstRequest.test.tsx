/*
 * Checks when the home screen asks for its own page after the start-up. Start-up steps are
 * replayed as real actions, either before the hook mounts or while it is open, and the tests read
 * two things: whether the hook still waits, and how often it called request. That callback
 * dispatches too, so the store reacts to it and the wait can end.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { setInitialSetupIsCompleted } from '../../app/actions';
import { installCatalogBranches } from '../../catalog/installBranches';
import { fetchShopCategoriesRequest, fetchShopCategoriesSuccess } from '../../catalog/shopCategories/actions';
import { fetchConfigurablePageStructureFailure, fetchConfigurablePageStructureRequest } from '../actions';
import { configurableHomeScreenSettings } from '../constants/pageSettings';
import { useHomePageFirstRequest } from './useHomePageFirstRequest';

// The shop categories' rules, as the catalogue's own code installs them before it loads them.
installCatalogBranches();

type Step = 'setupCompleted' | 'homeAsked' | 'homeFailed' | 'categoriesLoaded';

/**
 * homeFailed files its error under the same url that homeAsked requests, so both concern one page
 * record.
 */
const stepActions = {
  setupCompleted: () => setInitialSetupIsCompleted(),
  homeAsked: () => fetchConfigurablePageStructureRequest(configurableHomeScreenSettings),
  homeFailed: () => fetchConfigurablePageStructureFailure(new Error('offline'), configurableHomeScreenSettings.url),
  categoriesLoaded: () => fetchShopCategoriesSuccess([]),
};

/** The hook over the framework's real store, the super-category request's loading read as the home screen reads it. */
const mount = (superCategories: boolean, before: Step[]) => {
  const store = createNavigationTestStore();
  // Dispatched before the hook renders, so its first effect already sees these steps.
  before.forEach((step) => store.dispatch(stepActions[step]()));
  // A bare spy would leave the hook waiting after the call; the dispatched action is what ends the
  // wait.
  const request = vi.fn(() => {
    store.dispatch(superCategories ? fetchShopCategoriesRequest() : fetchConfigurablePageStructureRequest(configurableHomeScreenSettings));
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(
    () => {
      const categoriesLoading = useRequestLoading(fetchShopCategoriesRequest).loading;
      // Without super categories pending stays false here, and the page's record alone ends the
      // wait. With them, the categories are still not loaded after the request, so its loading
      // state has to end it.
      return useHomePageFirstRequest({ superCategories, pending: superCategories && categoriesLoading, request });
    },
    { wrapper },
  );
  const dispatch = (step: Step) => act(() => void store.dispatch(stepActions[step]()));
  return { result, request, dispatch };
};

describe('the home page the start-up left unasked', () => {
  // Columns: case name, superCategories, steps before mounting, expected wait, expected number of
  // requests. The wait is read after the effects have run: in the third case it starts true,
  // request is called once, and it ends false.
  it.each<[string, boolean, Step[], boolean, number]>([
    ['during the start-up it waits with its loader and asks nothing', false, [], true, 0],
    ['the start-up asked for the home page: nothing more', false, ['homeAsked', 'setupCompleted'], false, 0],
    ['the start-up is over without asking: the screen asks once', false, ['setupCompleted'], false, 1],
    ['a failed request is left to the error view', false, ['homeAsked', 'homeFailed', 'setupCompleted'], false, 0],
    ['super categories the start-up loaded: nothing more', true, ['categoriesLoaded', 'setupCompleted'], false, 0],
    ['super categories left unloaded: the screen asks for them once', true, ['setupCompleted'], false, 1],
  ])('%s', (_case, superCategories, before, waiting, requests) => {
    const { result, request } = mount(superCategories, before);
    expect(result.current).toBe(waiting);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('a start-up that asks while the screen is open gets no second request; one that ends without asking gets one', () => {
    const asking = mount(false, []);
    asking.dispatch('homeAsked');
    // The page's record exists by now, so completing the setup finds nothing to wait for.
    asking.dispatch('setupCompleted');
    expect(asking.result.current).toBe(false);
    expect(asking.request).not.toHaveBeenCalled();

    const silent = mount(false, []);
    silent.dispatch('setupCompleted');
    // A repeated completion asks nothing more: the request made after the first one already ended
    // the wait.
    silent.dispatch('setupCompleted');
    expect(silent.result.current).toBe(false);
    expect(silent.request).toHaveBeenCalledTimes(1);
  });
});
