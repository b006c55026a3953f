// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchShoppingCartSuccess } from '../../cart/cartActions';
import { installCartBranches } from '../../cart/installCartBranches';
import type { CartReply } from '../../cart/types';
import { selectLoyaltyProgramZephlyMemberInfo } from '../../checkout/selectors';
import { setUpCheckoutTestBed } from '../../checkout/testing/checkoutTestBed';
import { fetchLoyaltyInfoRequest, setLoyaltyProgramRequest } from '../actions';
import { fetchLoyaltyProgramInfoSaga, setLoyaltyProgramSaga } from './loyaltyProgramSagas';

/**
 * Two pieces of one size, so an amount that left out the quantity would differ from the expected
 * one.
 */
const { startCheckout } = setUpCheckoutTestBed({ quantity: 2 });
type Checkout = Awaited<ReturnType<typeof startCheckout>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each saga takes its own request
const run = (checkout: Checkout, saga: (...args: any[]) => Generator, ...args: unknown[]) =>
  runSaga({ dispatch: checkout.store.dispatch, getState: checkout.store.getState }, saga, ...args).toPromise();

describe('the member points a bag earns', { timeout: 20_000 }, () => {
  it("sends each line at its final price times its quantity, without an identifier for a guest, and keeps the answer", async () => {
    const checkout = await startCheckout();
    installCartBranches();
    // The saga takes its lines from the store, not from the backend, so the cart reply has to be
    // stored before it runs; with no bag there it would send an empty product list.
    checkout.store.dispatch(fetchShoppingCartSuccess((await injectNetworkService().getShoppingCart()) as CartReply));
    await run(checkout, fetchLoyaltyProgramInfoSaga, fetchLoyaltyInfoRequest());
    const [sent] = await checkout.requests('/cart/loyalty/info');
    const body = sent.body as { products: { code: string; quantity: number; amount: number }[]; programCode: string; currencyCode: string; vrnIdentifier?: string };
    expect(body.programCode).toBe('zephly_member');
    // The identifier is spread in only when the member information holds one, so for a guest the
    // key is absent altogether.
    expect(body).not.toHaveProperty('vrnIdentifier');
    // The amount is the line's total, not the unit price: at 100 a piece, two pieces are sent as
    // 200.
    expect(body.products).toEqual([{ code: expect.any(String), quantity: 2, amount: checkout.price * 2 }]);
    // The expected points are the bag's total with its fraction dropped: two pieces at 99.75 make
    // 199.5, which gives 199.
    expect(selectLoyaltyProgramZephlyMemberInfo(checkout.store.getState() as never)).toEqual({ zo_points: Math.floor(checkout.price * 2) });
  });
});

describe('switching the programme', { timeout: 20_000 }, () => {
  it('to the member programme: the Kivo card off, the member card on, the cart read back; no benefits removed', async () => {
    const checkout = await startCheckout();
    await checkout.load();
    await run(checkout, setLoyaltyProgramSaga, setLoyaltyProgramRequest({ programCode: LoyaltyPrograms.ZephlyMember }));
    expect(checkout.ofType('SET_LOYALTY_PROGRAM_SUCCESS')).toHaveLength(1);
    // Benefits are removed only on the way to Kivo, so this direction must leave that endpoint
    // untouched.
    expect(await checkout.requests('/cart/benefits/remove')).toEqual([]);
    // The card being unset is named in the path, and it is the opposite of the chosen one.
    expect(await checkout.requests('/cart/loyalty/kivo')).toHaveLength(1);
    // Here a missing identifier still travels as a key, through the saga's ?? fallback, unlike in
    // the points request, which leaves it out.
    expect((await checkout.requests('/cart/loyalty')).map(({ body }) => body)).toEqual([{ vrnIdentifier: '', programCode: 'zephly_member' }]);
    expect(await checkout.requests('/cart/info')).toHaveLength(1);
  });

  it('to Kivo without an account: benefits off with both flags false, the member card off, the refusal handed over with the cart read again', async () => {
    const checkout = await startCheckout();
    await checkout.load();
    await run(checkout, setLoyaltyProgramSaga, setLoyaltyProgramRequest({ programCode: LoyaltyPrograms.Kivo }));
    // The offer and voucher flags are worked out from the cart's benefits, and this cart has
    // neither; the promo code flag is a constant false in the saga.
    expect((await checkout.requests('/cart/benefits/remove')).map(({ body }) => body)).toEqual([{ is_offer_enabled: false, is_promocode_enabled: false, is_vouchers_enabled: false }]);
    expect(await checkout.requests('/cart/loyalty/zephly_member')).toHaveLength(1);
    const [failure] = checkout.ofType('SET_LOYALTY_PROGRAM_FAILURE');
    // The refusal is thrown before the cart is read in the try block, so the saga jumps to its
    // catch and passes the error on unchanged as the payload.
    expect((failure.payload as { status?: number }).status).toBe(404);
    // This cart comes from the second read, made inside the catch, and travels in the action's
    // meta. Had that read failed too, the failure would still be put, only without a cart.
    expect((failure.meta as { cartInformation?: { cart?: { extension_attributes?: { loyalty_type?: string } } } }).cartInformation?.cart?.extension_attributes?.loyalty_type).toBe('zephly_member');
    expect(checkout.ofType('SET_LOYALTY_PROGRAM_SUCCESS')).toEqual([]);
  });
});
