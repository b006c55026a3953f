/*
 * Checks that pressing a recommended product sends one navigation to the product page, carrying
 * the product's identity, the colours given with the press and the saved size split into band and
 * cup. The store is filled through actions, navigation is replaced by a recorder and the
 * favourites hook by a stub. The path under test therefore runs from the saved size through the
 * hook's press handler to the recorded route.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ae from '../../../../../../sample-backend/data/configuration/ae.json';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../../core/testing/renderHookWithStore';
import { initTestFramework } from '../../../../presentationals/testing/FrameworkTestProvider';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { addMyFitSizeSuccess } from '../../myFitActions';
import { myFitReducer } from '../../myFitReducer';
import { myFitBranch } from '../../reducers';
import { useFindMyStyleRecommendations } from './useFindMyStyleRecommendations';

/**
 * Holds a route name with its params for each navigate call, in call order. It is emptied in place
 * before each test, because the mock pushes into this same array.
 */
const navigations: [string, Record<string, unknown>][] = [];
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: (route: string, params: Record<string, unknown>) => navigations.push([route, params]) }),
}));
vi.mock('../../../../core/registries/lookups', async (original) => ({
  ...(await original<object>()),
  // Two arrows, because useHook hands back a hook that the code under test then calls. The stub
  // has no snackBarProps, so favoritesSnackBarProps is undefined here.
  useHook: () => () => ({ toggleProductInFavorites: vi.fn(), favoriteProductsCodes: [] }),
}));

myFitBranch.install(myFitReducer);
beforeEach(() => {
  navigations.length = 0;
  initTestFramework();
});

describe("the style result's products", () => {
  it('open on their own style, in the chosen colours and the saved size', () => {
    const { store } = createTestStore();
    store.dispatch(fetchAppConfigurationSuccess(ae as never));
    // No cup is given on its own, so the B expected below has to come out of '34B' once the band
    // 34 is known.
    store.dispatch(addMyFitSizeSuccess({ band_size_value: '34', bra_size: '34B' }));
    const hook = renderHookWithStore(store, () => useFindMyStyleRecommendations());
    act(() => hook.result.current.onRecommendationProductPress({ productCode: 'p1', styleCode: 's1', productPageUrl: '/p1.html', tagManagerAttributes: { name: 'Bra' } } as never, ['Rose']));
    expect(navigations).toHaveLength(1);
    expect(navigations[0]?.[0]).toBe('productDetail');
    expect(navigations[0]?.[1]).toMatchObject({
      sku: 'p1',
      styleCode: 's1',
      productPageUrl: '/p1.html',
      preferredColors: ['Rose'],
      predefinedProductVariantAttributes: [
        { code: 'band_size', value: '34' },
        { code: 'cup_size', value: 'B' },
      ],
    });
  });
});
