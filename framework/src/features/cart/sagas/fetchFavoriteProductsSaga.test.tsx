/*
 * Runs the favourites page load through a rendered store with a stubbed product reply, and checks
 * the price on the resulting card while an early-access sale is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setEarlyAccessToSaleConfig } from '../../loyalty/actions';
import { installKivoBranch } from '../../loyalty/kivoReducerCases';
import { redDress } from '../../product/testing/productFixtures';
import { addProductListToFavorites, fetchFavoriteProductsRequest } from '../cartActions';
import { renderBagHook } from '../testing/renderBagHook';
import type { CartTestState } from './cartTestBed';

/**
 * Counted in seconds, so the clock below multiplies by 1000; it stands 60 seconds into a sale of
 * 3,600.
 */
const SALE_START = 1_900_000_000;

afterEach(() => {
  vi.useRealTimers();
});

describe('the favourites page load', () => {
  it('builds a discounted favourite with its early-access price while the sale runs', async () => {
    // Only Date is faked: the price depends on the current time, while the timeouts behind the
    // wait below stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime((SALE_START + 60) * 1000);
    installKivoBranch();
    const probe = renderBagHook(() => null, {
      market: { featureToggles: { earlyAccess: true } },
      network: { getProductsByProductCodes: async () => [redDress] },
      before: [
        setEarlyAccessToSaleConfig({ early_access_enable: true, early_access_sale_start_date: SALE_START, early_access_sale_end_date: SALE_START + 3_600 } as never),
        addProductListToFavorites([{ productCode: redDress.product_code, styleCode: redDress.style_code ?? '' }]),
      ],
    });
    probe.dispatch(fetchFavoriteProductsRequest());
    const cards = () => (probe.store.getState() as unknown as CartTestState).favorites.productsList as { price?: object }[];
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    // The early-access price of 150 becomes the final amount, and the 200 stays as the base
    // amount.
    expect(cards()[0].price).toMatchObject({ amount: 200, finalAmount: 150, memberPriceType: 'earlyAccess', earlyAccessToSalePrice: 150 });
  });
});
