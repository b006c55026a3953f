// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { productFixtures } from '../../../../../sample-backend/catalogue/fixtures.mjs';
import { injectSagas } from '../../../core/container/inject';
import { address, setUpCheckoutTestBed } from '../../checkout/testing/checkoutTestBed';

const { startCheckout } = setUpCheckoutTestBed({ countryCode: 'ae' });
const bigTicket = productFixtures.bigTicket as { sku: string; variantCode?: string };

// Starting a whole checkout takes longer than a plain unit test, so each test gets 20 seconds.
describe("the bag's delivery estimate", { timeout: 20_000 }, () => {
  it.each([
    ['a bag whose every line can be collected asks for collection too', undefined, true],
    ['a bag with a home-delivery-only line does not', [{ productCode: bigTicket.sku, variantCode: bigTicket.variantCode ?? '', quantity: 1 }], false],
  ])('%s', async (_case, lines, collectable) => {
    // Without lines the key is left out altogether, and the bag is the one the test bed sets up by
    // default.
    const checkout = await startCheckout({ checkout: { address }, ...(lines ? { lines } : {}) });
    // Runs the saga outside the store's own middleware but on its state and dispatch. toPromise
    // settles when the saga ends, so the estimate has been sent before the requests are read.
    await runSaga({ dispatch: checkout.store.dispatch, getState: checkout.store.getState }, injectSagas().getDeliveryInfoSaga).toPromise();
    const [sent] = await checkout.requests('/shipping/estimate');
    expect((sent.body as { is_click_and_collect_available?: boolean }).is_click_and_collect_available).toBe(collectable);
  });

  it('sends the address cut to the fields that name it, as the address book compares them', async () => {
    // Adds three fields that the estimate must leave out to an otherwise usual address.
    const checkout = await startCheckout({ checkout: { address: { ...address, postcode: '00000', region: 'Dubai', region_id: 7 } } });
    await runSaga({ dispatch: checkout.store.dispatch, getState: checkout.store.getState }, injectSagas().getDeliveryInfoSaga).toPromise();
    const [sent] = await checkout.requests('/shipping/estimate');
    const sentAddress = (sent.body as { address: Record<string, unknown> }).address;
    expect(sentAddress).toMatchObject({ city: address.city, street: address.street, custom_attributes: address.custom_attributes });
    // Filtering the keys, rather than testing for undefined, also catches a field sent without a
    // value, and a failing run names the fields that slipped through.
    expect(Object.keys(sentAddress).filter((field) => ['postcode', 'region', 'region_id'].includes(field))).toEqual([]);
  });
});
