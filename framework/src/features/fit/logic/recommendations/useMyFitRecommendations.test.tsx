/*
 * Runs the recommendations hook against a real test store and checks two things: which request
 * each opening of the sheet sends, and that the sheet closes before anything else opens. The sheet
 * helper prepares the store through actions, a configuration, a saved size and its stock status,
 * and collects request payloads with a middleware. Navigation and the shop-now continuation write
 * into one shared log, which the second test compares.
 */
import { act } from '@testing-library/react';
import type { Middleware, UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ae from '../../../../../../sample-backend/data/configuration/ae.json';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../../core/testing/renderHookWithStore';
import { initTestFramework } from '../../../../presentationals/testing/FrameworkTestProvider';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { addMyFitSizeSuccess, validateMyFitSizeSuccess } from '../../myFitActions';
import { myFitReducer } from '../../myFitReducer';
import { myFitBranch } from '../../reducers';
import { useMyFitRecommendations } from './useMyFitRecommendations';

/**
 * Shared by the mocks and the tests. Vitest lifts vi.mock above this line, which works because the
 * log is touched only when navigate is called.
 */
const calls: string[] = [];
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => ({ navigate: (route: string) => calls.push(`navigate ${route}`) }) }));
vi.mock('../../../../core/registries/lookups', async (original) => ({
  ...(await original<object>()),
  // Two calls deep, like the real use: the lookup returns a hook, and calling that hook returns
  // the favourites object.
  useHook: () => () => ({ toggleProductInFavorites: vi.fn(), favoriteProductsCodes: [] }),
}));

myFitBranch.install(myFitReducer);
beforeEach(() => {
  // Emptied in place, since the mocks hold on to this very array.
  calls.length = 0;
  initTestFramework();
});

const sheet = ({ inStock, withCategories = true }: { inStock: boolean; withCategories?: boolean }) => {
  const requests: unknown[] = [];
  // Notes the payload and passes the action on, so the reducers still see it.
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction;
    if (type === 'FETCH_MY_FIT_RECOMMENDATIONS_REQUEST') requests.push(payload);
    return next(action);
  };
  const { store } = createTestStore({ middlewares: [recorder] });
  // Copied because the imported JSON is one object for all cases; deleting sizeCategories from it
  // directly would leak into later ones.
  const configuration = JSON.parse(JSON.stringify(ae));
  if (!withCategories) delete configuration.runtimeData.market_configurations.myFitConfiguration.sizeCategories;
  store.dispatch(fetchAppConfigurationSuccess(configuration));
  store.dispatch(addMyFitSizeSuccess({ band_size_value: '34', bra_size: '34B' }));
  store.dispatch(validateMyFitSizeSuccess({ isSizeInStock: inStock }));
  const onShopNow = vi.fn(() => calls.push('shop now'));
  return { requests, onShopNow, hook: renderHookWithStore(store, () => useMyFitRecommendations(onShopNow)) };
};

// Reads isOpen from the hook's latest result after each act, so the state has settled before it is
// compared.
describe('the out-of-stock sheet', () => {
  it.each([
    ['a size in stock filters the alternative category by it', { inStock: true }, { categoryId: 'Women > Lingerie', isSizeInStock: true }],
    ['a size out of stock asks the category unfiltered', { inStock: false }, { categoryId: 'Women > Lingerie', isSizeInStock: false }],
    ['without an alternative category the id is empty', { inStock: false, withCategories: false }, { categoryId: '', isSizeInStock: false }],
  ])('%s, at each opening', (_case, setup, request) => {
    const { hook, requests } = sheet(setup);
    act(() => hook.result.current.onOpenBottomMenu());
    // Reports the closing as finished, so the next open counts as a new opening.
    act(() => hook.result.current.fitRecommandationsBottomMenu.onCloseEnd());
    act(() => hook.result.current.onOpenBottomMenu());
    // Compares the whole list, so a missing second request fails as much as a surplus third.
    expect(requests).toEqual([request, request]);
  });

  it('shop now closes the sheet before the continuation; a product closes it before its page opens', () => {
    const { hook } = sheet({ inStock: false });
    act(() => hook.result.current.onOpenBottomMenu());
    act(() => hook.result.current.recommendtionMenuButtonProps.onPress());
    expect([hook.result.current.fitRecommandationsBottomMenu.isOpen, calls]).toEqual([false, ['shop now']]);
    act(() => hook.result.current.onOpenBottomMenu());
    act(() => hook.result.current.onRecommendationProductPress({ productCode: 'p1', styleCode: 's1', tagManagerAttributes: { name: 'Bra' } } as never));
    // Takes the last entry, as 'shop now' from the first half is still in the log.
    expect([hook.result.current.fitRecommandationsBottomMenu.isOpen, calls.at(-1)]).toEqual([false, 'navigate productDetail']);
  });
});
