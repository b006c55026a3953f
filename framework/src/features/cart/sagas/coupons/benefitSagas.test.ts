// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyBenefitsRequest, applyShoppingCartDiscountRequest, deleteShoppingCartDiscountRequest, type BenefitsRequest } from '../../couponActions';
import { answering, failing, startBagChanges, type StubNetwork } from '../../testing/bagChangesTestBed';

const ok = answering;
const down = () => failing();

/**
 * Keeps the task for afterEach to cancel and offers bed.calls under the name order, the list of
 * backend methods in the sequence they were called.
 */
const start = (network: StubNetwork) => {
  const bed = startBagChanges(network);
  running = bed.task;
  return { ...bed, order: bed.calls };
};

// Loads the saga modules once, ahead of the tests, so that no test has to wait for them.
beforeAll(() => Promise.all([import('../requestRouting'), import('../workers'), import('../bagChangeWorkersChunk')]));
let running: { cancel: () => void } | undefined;
afterEach(() => running?.cancel());

/**
 * A function rather than a shared object: each test gets fresh stubs, so calls recorded in one
 * test cannot count in another.
 */
const network = () => ({
  removeBenefits: ok(),
  applyShoppingCartCoupon: ok(),
  applyShoppingCartVouchers: ok(),
  applyShoppingCartOffer: ok(),
  getCartInfo: ok({ cart: { id: 'bag', items: [] } }),
});

describe('applying member benefits', () => {
  // Each row holds the request, the backend calls expected in order, and the flags expected in the
  // removal call, or undefined where no removal should happen.
  it.each<[string, BenefitsRequest, string[], unknown]>([
    ['an empty voucher list and no other value applies nothing', { vouchers: [] }, ['getCartInfo'], undefined],
    ['only an offer: the offer call, then the summary', { offer: { offerCode: 'O1', offerType: 'T' } }, ['applyShoppingCartOffer', 'getCartInfo'], undefined],
    [
      'bulk flags present but false count as unset; the offer flag alone removes only the offer',
      { bulkUpdateOffer: true, bulkUpdateCoupon: false },
      ['removeBenefits', 'getCartInfo'],
      { is_offer_enabled: true, is_promocode_enabled: false, is_vouchers_enabled: false },
    ],
    [
      'removal first, then coupon, vouchers and offer in that order',
      { bulkUpdateVouchers: true, coupon: 'C1', vouchers: ['V1'], offer: { offerCode: 'O1', offerType: 'T' } },
      ['removeBenefits', 'applyShoppingCartCoupon', 'applyShoppingCartVouchers', 'applyShoppingCartOffer', 'getCartInfo'],
      { is_offer_enabled: false, is_promocode_enabled: false, is_vouchers_enabled: true },
    ],
  ])('%s', async (_case, request, calls, removal) => {
    const calls$ = network();
    const bed = start(calls$);
    bed.store.dispatch(applyBenefitsRequest(request));
    await vi.waitFor(() => expect(bed.types()).toContain('APPLY_BENEFITS_SUCCESS'));
    // Compares the whole list, so an extra call or a changed order fails as well as a missing one.
    expect(bed.order).toEqual(calls);
    // Rows without a removal need no check here, since the list above already shows that
    // removeBenefits was not called.
    if (removal) expect(calls$.removeBenefits).toHaveBeenCalledWith(removal);
  });

  it('a failed voucher call stops before the offer, keeps the coupon applied and skips the summary', async () => {
    // The later key wins, so only the voucher stub is replaced by a failing one.
    const bed = start({ ...network(), applyShoppingCartVouchers: down() });
    bed.store.dispatch(applyBenefitsRequest({ coupon: 'C1', vouchers: ['V1'], offer: { offerCode: 'O1', offerType: 'T' } }));
    await vi.waitFor(() => expect(bed.types()).toContain('APPLY_BENEFITS_FAILURE'));
    // The coupon went through and the voucher call threw; the offer and getCartInfo never appear
    // because the error jumps straight to the catch block.
    expect(bed.order).toEqual(['applyShoppingCartCoupon', 'applyShoppingCartVouchers']);
  });

  it('a failed removal is reported and the applying goes on', async () => {
    // removeBenefitsSaga catches this error itself, so the saga that called it carries on as after
    // a success.
    const bed = start({ ...network(), removeBenefits: down() });
    bed.store.dispatch(applyBenefitsRequest({ bulkUpdateCoupon: true, coupon: 'C2' }));
    await vi.waitFor(() => expect(bed.types()).toContain('APPLY_BENEFITS_SUCCESS'));
    expect(bed.types()).toContain('REMOVE_SHOPPING_CART_BENEFITS_FAILURE');
    // The failed call is still listed first, followed by the coupon and the summary.
    expect(bed.order).toEqual(['removeBenefits', 'applyShoppingCartCoupon', 'getCartInfo']);
  });
});

describe('discount codes', () => {
  it('an accepted code succeeds although the reload after it fails', async () => {
    // The coupon call succeeds while the read of the bag fails.
    const bed = start({ applyShoppingCartCoupon: ok(), getShoppingCart: down(), getShoppingCartAppliedCoupon: ok({ code: 'SAVE10', amount: 10 }) });
    bed.store.dispatch(applyShoppingCartDiscountRequest('SAVE10'));
    await vi.waitFor(() => expect(bed.types()).toContain('APPLY_SHOPPING_CART_DISCOUNT_SUCCESS'));
    // Both actions appear in one run: the reload reports its own failure and returns, so the
    // discount saga still reaches its success.
    expect(bed.types()).toContain('FETCH_SHOPPING_CART_FAILURE');
  });

  it('a removed code leaves the stored coupon once the bag is read again', async () => {
    const bed = start({
      deleteShoppingCartCoupon: ok(),
      getShoppingCart: ok({ cart: { id: 'bag', items: [] }, totals: {} }),
      getShoppingCartAppliedCoupon: ok(null),
      getCartInfo: ok({}),
      estimateShippingMethods: ok([]),
    });
    // Puts a coupon in the store directly, so that the null at the end shows a change and not just
    // the initial state.
    bed.store.dispatch({ type: 'GET_SHOPPING_CART_APPLIED_COUPON_SUCCESS', payload: { code: 'SAVE10', amount: 10 } });
    bed.store.dispatch(deleteShoppingCartDiscountRequest());
    await vi.waitFor(() => expect(bed.types()).toContain('DELETE_SHOPPING_CART_DISCOUNT_SUCCESS'));
    // Only the first place is fixed; the order of the reads after it is left open.
    expect(bed.order[0]).toBe('deleteShoppingCartCoupon');
    expect(bed.order).toContain('getShoppingCartAppliedCoupon');
    // The applied-coupon read answered null, and that replaces the stored SAVE10.
    expect(bed.store.getState().shoppingCart.promoCode).toBeNull();
  });
});
